import "./widgets/quiz-motion.css";

export { QuizHomeScreen } from "./home/quiz-home-screen";
export { LeaderboardScreen } from "./leaderboard/leaderboard-screen";
