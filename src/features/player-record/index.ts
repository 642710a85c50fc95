export {
  GetParticularPlayerMode,
  GetParticularPlayerNotifier,
  getParticularPlayerNotifierProvider,
} from "./get-particular-player-notifier";
