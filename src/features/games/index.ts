// The bet screens the game menu opens, each game in a chunk of its own.
export * from "./digit";
export * from "./jodi";
export * from "./panna";
export * from "./sangam";
export * from "./motor";
export * from "./sp-dp-tp";
