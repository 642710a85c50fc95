// What every screen may read without changing anything: markets, settings, notices, banners, images.
import { generatedImage } from "./png-image";
import { marketRecord, noticeRecord } from "./record-writers";
import { jsonReply, type Reply } from "./reply";
import type { RouteContext, Routes } from "./route-context";

/**
 * Answers the read-only routes from the state in the route context, without changing it. Each
 * handler builds its reply from the current lists on every call, and the table at the end ties it
 * to a method and endpoint. Images are generated from the requested name and type rather than
 * looked up in the state.
 */
function markets(ctx: RouteContext) {
  const data = ctx.state.markets.map((m) => marketRecord(m, ctx.now, ctx.timeZone));
  return jsonReply({ status: "success", message: "Markets fetched successfully", total: data.length, data });
}

function settings(ctx: RouteContext) {
  return jsonReply({ status: "success", data: ctx.state.settings });
}

function notices(ctx: RouteContext) {
  // Filtering gives a new array, so the sort leaves the state's own order alone. Comparing b with
  // a puts the newest first.
  const data = [...ctx.state.notices]
    .filter((n) => n.status)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
    .map(noticeRecord);
  return jsonReply({ status: "success", message: "Notices fetched successfully", data });
}

function slider(ctx: RouteContext) {
  const tag = ctx.call.params.get("tag") ?? "";
  const data = ctx.state.sliders.filter((s) => s.tag === tag).map((s) => ({ ...s }));
  return jsonReply({ status: "success", message: "Slider fetched successfully", data });
}

/**
 * A malformed escape such as "%zz" makes decodeURIComponent throw; the text is then used as sent.
 */
function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** "misc/image?name=a.png&type=qr" or "misc/image/a.png". */
export function image(ctx: RouteContext): Reply {
  const fromPath = ctx.call.endpoint.startsWith("misc/image/")
    ? ctx.call.endpoint.slice("misc/image/".length)
    : "";
  // Only the path form needs decoding, since URLSearchParams has already decoded the query.
  const name = fromPath ? safeDecode(fromPath) : (ctx.call.params.get("name") ?? "");
  const type = ctx.call.params.get("type") ?? (name.startsWith("banner") ? "slider" : "");
  return {
    status: 200,
    headers: { "content-type": "image/png", "cache-control": "no-store" },
    body: generatedImage(name, type),
  };
}

export const infoRoutes: Routes = {
  "GET markets/all": markets,
  "GET settings/get": settings,
  "GET notices/all": notices,
  "GET settings/get_slider": slider,
  "GET misc/image": image,
};
