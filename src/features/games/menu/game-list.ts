import { defaultGamelist, type GameTile, type MenuAccess } from "./default-game-list";

/** The menu's tiles as a new list of its own. */
export function gamelist(access: MenuAccess, tag: string, marketId: string, marketName: string): GameTile[] {
  return [...defaultGamelist(access, tag, marketId, marketName)];
}
