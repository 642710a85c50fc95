export { QuizHomeScreen } from "./quiz-home-screen";
export { LeaderboardScreen } from "./leaderboard-screen";
