// The deployed tree control: installs `KitTree` on the page.

import { installKitTree } from "./tree";

installKitTree(window);
