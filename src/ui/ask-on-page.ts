import type { ReactNode } from "react";
import type { PageContext } from "../core/navigation";

/**
 * Opens a confirm dialog on the page and answers with the player's choice: true only for the button
 * that closes it with true; a tap outside, back, or the page leaving is false.
 */
export async function askOnPage(
  page: PageContext,
  render: (answer: (yes: boolean) => void) => ReactNode,
): Promise<boolean> {
  if (!page.mounted) return false;
  const layer = page.showLayer<boolean>((close) => render(close), {
    kind: "dialog",
    barrierDismissible: true,
  });
  return (await layer.closed) === true;
}
