// The texts and colours of a wallet transaction's card.
import { formatServerDateTime } from "../../../core/time/date-format";

/**
 * `createdAt` as day/month/year hour:minute (5/3/2024 7:04): in UTC for a zoned timestamp, as written
 * otherwise, never in the device's zone; "-" for a text that is no date-time.
 */
export function formatDate(createdAt: string): string {
  return formatServerDateTime(createdAt, "d/M/yyyy H:mm", { absent: "-", unreadable: "-" });
}

export const STATUS_COLORS = {
  success: "#2e7d32",
  pending: "#ef6c00",
  failed: "#d32f2f",
  other: "#757575",
} as const;

/** The colour of a status, in any letter case; grey for any other status or none. */
export function getStatusColor(status: string): string {
  switch (status.toLowerCase()) {
    case "success":
      return STATUS_COLORS.success;
    case "pending":
      return STATUS_COLORS.pending;
    case "failed":
      return STATUS_COLORS.failed;
    default:
      return STATUS_COLORS.other;
  }
}
