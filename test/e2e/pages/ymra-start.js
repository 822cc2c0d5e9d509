/* global document, window, handleParams, BusInit, externalCall, OvrelPlugin */
// Stand-in for the generated page script of the Ymra office test pages: flow parameters, the read request
// through handleParams, the read, a minimal binding of the keyed labels, then BusInit and externalCall.
(function () {
  function bind(protocol) {
    var labels = document.querySelectorAll("[auth_data]");
    for (var i = 0; i < labels.length; i++) {
      var key = labels[i].getAttribute("auth_data").trim();
      if (labels[i].tagName === "LABEL" && typeof protocol[key] === "string") labels[i].textContent = protocol[key];
    }
  }
  function initVar(plugin) {
    var template = JSON.parse(document.getElementById("page_protocol").textContent);
    var request = typeof handleParams === "function" ? handleParams(template) : template;
    plugin.getAllVariate(function (data) {
      window.allVar = data;
      plugin.closeProgressBar();
      bind(data.protocol || {});
      if (typeof BusInit === "function") BusInit(data);
      if (typeof externalCall === "function") externalCall(data);
      document.documentElement.setAttribute("data-started", "");
    }, request || {});
  }
  document.addEventListener("DOMContentLoaded", function () {
    var plugin = new OvrelPlugin();
    plugin.getFlowParams(function (flow) {
      window.allFlow = flow;
      initVar(plugin);
    });
  });
})();
