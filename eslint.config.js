import js from "@eslint/js";
import tseslint from "typescript-eslint";

export default tseslint.config(
  { ignores: ["dist/**", "node_modules/**"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/no-explicit-any": "error",
    },
  },
  // Each layer looks only down: the run-time scripts never reach into the page descriptions, and the
  // layer both share reaches into neither.
  {
    files: [
      "src/page/**/*.ts",
      "src/js/**/*.ts",
      "src/kit/**/*.ts",
      "src/coreLib/**/*.ts",
      "src/shared/**/*.ts",
    ],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            { group: ["**/gen/*", "**/gen"], message: "run-time code does not import the page descriptions" },
          ],
        },
      ],
    },
  },
  {
    files: ["src/shared/**/*.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: ["**/gen/*", "**/gen", "**/js/*", "**/page/*"],
              message: "the shared layer stands below both",
            },
          ],
        },
      ],
    },
  },
);
