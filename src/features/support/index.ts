export { HowToPlayScreen } from "./how-to-play-screen";
export { SubmitIdeaScreen } from "./submit-idea-screen";
export { Information } from "./information";
export { Support } from "./support";
export { RatesScreen } from "./rates-screen";
export { Enquiry } from "./enquiry";
