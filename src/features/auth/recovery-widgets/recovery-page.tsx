/*
 * Lays out a recovery page in one of two structures, chosen by the look, with the same title, line
 * and form in each.
 */
import type { ReactNode } from "react";
import { AppBackICon } from "../../../ui/app-back-icon";
import { AssetImage } from "../../../ui/asset-image";
import { lookStyles, type RecoveryLook } from "./recovery-look";

/** The frame of a recovery page: title, line of text, the form, and an optional line with a link under it. */
export function RecoveryPage({
  look,
  testId,
  title,
  line,
  children,
  footer,
}: {
  look: RecoveryLook;
  testId: string;
  title: string;
  line: string;
  children: ReactNode;
  /**
   * Leave it out for no footer: only `undefined` is tested, so `null` would still draw an empty
   * wrapper.
   */
  footer?: ReactNode;
}) {
  // The class map is a plain string record, so a class name missing from the look's stylesheet
  // still compiles and just goes unstyled.
  const s = lookStyles(look);
  if (look === "pin") {
    return (
      <div className={s.page} data-testid={testId}>
        <div className={s.body}>
          <AppBackICon />
          <h1 className={s.title}>{title}</h1>
          <p className={s.line}>{line}</p>
          {children}
        </div>
        {footer !== undefined && <div className={s.band}>{footer}</div>}
      </div>
    );
  }
  return (
    <div className={s.page} data-testid={testId}>
      <AssetImage className={s.icon} name="app_icon.png" alt="" />
      <h1 className={s.title}>{title}</h1>
      <p className={s.line}>{line}</p>
      <div className={s.card}>{children}</div>
      {footer !== undefined && <p className={s.under}>{footer}</p>}
    </div>
  );
}
