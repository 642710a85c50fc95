import type { PageContext } from "../../../core/navigation";
import { XDrawer } from "./x-drawer";

/** Opens the side drawer over the page; `animate` false shows it at once (back from a row's page). */
export function openDrawer(page: PageContext, animate = true): void {
  page.showLayer(
    (close) => (
      <XDrawer close={() => close()} page={page} animate={animate} reopen={() => openDrawer(page, false)} />
    ),
    { kind: "drawer" },
  );
}
