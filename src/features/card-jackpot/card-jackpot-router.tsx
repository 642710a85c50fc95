/*
 * Maps /card-jackpot to its screen, which lazyPage gets through a dynamic import of this folder.
 */
import { lazyPage, type RouteDef } from "../../core/navigation";

const CardJackpotScreen = lazyPage(() => import("."), "CardJackpotScreen");

export const cardJackpotRouter: RouteDef<React.ReactNode>[] = [
  { name: "/card-jackpot", path: "/card-jackpot", builder: () => <CardJackpotScreen /> },
];
