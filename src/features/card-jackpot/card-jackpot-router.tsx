import type { RouteDef } from "../../core/navigation";
import { lazyPage } from "../../ui/lazy-page";

const CardJackpotScreen = lazyPage(() => import("."), "CardJackpotScreen");

export const cardJackpotRouter: RouteDef<React.ReactNode>[] = [
  { name: "/card-jackpot", path: "/card-jackpot", builder: () => <CardJackpotScreen /> },
];
