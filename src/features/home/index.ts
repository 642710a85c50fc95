export { MainScreen } from "./main-screen";
export { Setting } from "./setting";
