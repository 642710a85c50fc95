import { runProviderContainer } from "../../../core/state";
import { PrefKeys, Prefs } from "../../../storage/prefs";
import { declareAction, type StatusReply } from "../../../ui/action";

/**
 * Logout's "Yes": the device store is emptied first; only once that is saved does the run forget the
 * player (every player-scoped state starts afresh) and show the registration page. Paid deposits the
 * server has not taken yet stay on the phone, for the same player's next session.
 */
export const logoutAction = declareAction<void, StatusReply>({
  name: "logout",
  busy: null,
  work: async () => ({
    status: (await Prefs.clear({ keep: [PrefKeys.keptDeposits] })) ? "success" : "failure",
  }),
  store: () => runProviderContainer().resetPlayerScoped(),
  open: ({ navigator }) => navigator.go("/registerScreen"),
});
