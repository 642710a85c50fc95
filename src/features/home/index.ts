export { MainScreen } from "./shell/main-screen";
export { Setting } from "./setting";
export { HomeScreen } from "./board/home-screen";
