import { ApiService } from "../../../api/api-service";
import type { NoticeListModel } from "../../../api/models/notice-list-model";
import { declareAction } from "../../../ui/action";

/** "notices/all"; the page shows a failure in its own error view. */
export const fetchNotices = declareAction<void, NoticeListModel>({
  name: "getAllNotices",
  busy: null,
  toast: "none",
  work: () => new ApiService().getAllNotices(),
  failureTexts: { noMessage: "Failed to load notifications" },
});
