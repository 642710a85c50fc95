// The Android app plays its sounds in the WebView, as the browser build does: they are the app's own
// assets, and Capacitor lets media play without a tap first. The native audio plugin of the Capacitor 7
// line was left out: it never starts (nor answers) a looping sound, and after the app comes back it
// restarts sounds the app had stopped while away.
export { WebAudio as NativeAudio } from "./web";
