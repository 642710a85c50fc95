/*
 * Answers permission requests with what the browser itself offers. Notifications go through the
 * Notification API, prompting only while the player has not decided; camera and microphone are
 * asked for by briefly opening a stream; the remaining kinds are granted at once.
 */
import type { PermissionKind, PermissionsService, PermissionStatus } from "./types";

async function requestNotification(): Promise<PermissionStatus> {
  if (typeof Notification === "undefined") return "restricted";
  // A browser that was told "block" never asks again.
  if (Notification.permission === "denied") return "permanentlyDenied";
  if (Notification.permission === "granted") return "granted";
  const answer = await Notification.requestPermission();
  if (answer === "granted") return "granted";
  // A dismissed prompt answers "default", so it counts as "denied" and a later request prompts
  // again.
  return answer === "denied" ? "permanentlyDenied" : "denied";
}

async function requestMedia(constraints: MediaStreamConstraints): Promise<PermissionStatus> {
  // `mediaDevices` is missing on pages not served securely, which then answer "restricted".
  const media = typeof navigator === "undefined" ? undefined : navigator.mediaDevices;
  if (!media?.getUserMedia) return "restricted";
  try {
    const stream = await media.getUserMedia(constraints);
    // The stream served only to trigger the prompt; left running, it would keep the camera or
    // microphone in use.
    for (const track of stream.getTracks()) track.stop();
    return "granted";
  } catch (error) {
    if (error instanceof DOMException && error.name === "NotAllowedError") return "denied";
    return "restricted";
  }
}

/** What a browser asks for; it needs no permission to play sounds or to let the player pick a file. */
export class WebPermissions implements PermissionsService {
  async request(permission: PermissionKind): Promise<PermissionStatus> {
    switch (permission) {
      case "notification":
        return requestNotification();
      case "camera":
        return requestMedia({ video: true });
      case "microphone":
        return requestMedia({ audio: true });
      case "audio":
      case "mediaLibrary":
        return "granted";
    }
  }
}
