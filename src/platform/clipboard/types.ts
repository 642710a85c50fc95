/** The device clipboard. */
export interface ClipboardService {
  /** Puts the text on the clipboard; false when the device refused. Never rejects. */
  copyText(text: string): Promise<boolean>;
}
