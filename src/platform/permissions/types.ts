/** The runtime permissions the app asks for. */
export type PermissionKind = "notification" | "audio" | "mediaLibrary" | "camera" | "microphone";

/** The player's answer; "permanentlyDenied": the system will not ask again; "restricted": it cannot be granted here. */
export type PermissionStatus =
  "granted" | "denied" | "permanentlyDenied" | "restricted" | "limited" | "provisional";

export interface PermissionsService {
  /** Asks the player (where still needed) and waits for the answer. */
  request(permission: PermissionKind): Promise<PermissionStatus>;
}
