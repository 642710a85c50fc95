import { toast } from "../../../ui/toast";

/** A server's message of a success in the bottom toast; one without words shows nothing. */
export function showMessage(message: string | undefined): void {
  if (message?.trim()) toast(message);
}
