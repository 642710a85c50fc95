import type { MCQQuestionData } from "./mcq-question";

// Current Affairs: settled events of 2023 to 2025, each question carrying its date so the answer
// stays true as the years go by.
export const currentAffairs: readonly MCQQuestionData[] = [
  {
    id: "ca1",
    question: "In 2023, which country's lander became the first to touch down near the Moon's south pole?",
    options: ["China", "India", "Russia", "Japan"],
    correctAnswer: 1,
  },
  {
    id: "ca2",
    question: "In August 2023, which country's Luna 25 lander crashed on the Moon?",
    options: ["China", "Japan", "Russia", "Israel"],
    correctAnswer: 2,
  },
  {
    id: "ca3",
    question: "What was the name of the mission whose Vikram lander touched down on the Moon in August 2023?",
    options: ["Chandrayaan-2", "Chandrayaan-3", "Mangalyaan", "Gaganyaan"],
    correctAnswer: 1,
  },
  {
    id: "ca4",
    question: "In 2023, India launched which spacecraft to study the Sun?",
    options: ["Aditya-L1", "AstroSat", "Mangalyaan", "Chandrayaan-3"],
    correctAnswer: 0,
  },
  {
    id: "ca5",
    question:
      "In January 2024, which country became the fifth to soft-land on the Moon, with its SLIM lander?",
    options: ["South Korea", "Israel", "Japan", "United Arab Emirates"],
    correctAnswer: 2,
  },
  {
    id: "ca6",
    question:
      "In 2024, China's Chang'e 6 mission became the first to bring back samples from which part of the Moon?",
    options: ["The north pole", "The Sea of Tranquility", "The equator of the near side", "The far side"],
    correctAnswer: 3,
  },
  {
    id: "ca7",
    question:
      "In February 2024, which company's Odysseus lander made the first US landing on the Moon since 1972?",
    options: ["Intuitive Machines", "Astrobotic", "Firefly Aerospace", "ispace"],
    correctAnswer: 0,
  },
  {
    id: "ca8",
    question: "In October 2024, NASA launched which spacecraft to study Jupiter's moon Europa?",
    options: ["Juno", "JUICE", "Europa Clipper", "Dragonfly"],
    correctAnswer: 2,
  },
  {
    id: "ca9",
    question: "In 2023, the European Space Agency launched which mission to explore Jupiter's icy moons?",
    options: ["JUICE", "Europa Clipper", "Rosetta", "BepiColombo"],
    correctAnswer: 0,
  },
  {
    id: "ca10",
    question: "In September 2023, NASA's OSIRIS-REx mission delivered samples to Earth from which asteroid?",
    options: ["Ryugu", "Itokawa", "Vesta", "Bennu"],
    correctAnswer: 3,
  },
  {
    id: "ca11",
    question:
      "In October 2024, how did SpaceX catch a returning Starship Super Heavy booster for the first time?",
    options: [
      "With a net on a floating barge",
      "With mechanical arms on the launch tower",
      "With parachutes over the ocean",
      "With a heavy-lift helicopter",
    ],
    correctAnswer: 1,
  },
  {
    id: "ca12",
    question:
      "The two astronauts who flew to the space station on Boeing's Starliner in June 2024 returned to Earth in March 2025 aboard which spacecraft?",
    options: ["Starliner", "Soyuz", "SpaceX Crew Dragon", "Orion"],
    correctAnswer: 2,
  },
  {
    id: "ca13",
    question: "In April 2024, a total solar eclipse crossed which three countries of North America?",
    options: [
      "Cuba, Mexico and the United States",
      "Mexico, the United States and Canada",
      "Guatemala, Mexico and the United States",
      "The United States, Canada and Greenland",
    ],
    correctAnswer: 1,
  },
  {
    id: "ca14",
    question:
      "In January 2025, India became the fourth country to achieve what in space, with its SpaDeX mission?",
    options: [
      "Landing on Mars",
      "Returning samples from the Moon",
      "Docking two spacecraft in orbit",
      "Launching a space station",
    ],
    correctAnswer: 2,
  },
  {
    id: "ca15",
    question:
      "In May 2024, the strongest geomagnetic storm in more than 20 years made what visible far from the poles?",
    options: ["Halley's Comet", "Auroras", "A total lunar eclipse", "The planet Neptune"],
    correctAnswer: 1,
  },
  {
    id: "ca16",
    question:
      "In 2023, the European Space Agency launched which space telescope to map dark matter and dark energy?",
    options: ["Gaia", "Plato", "Herschel", "Euclid"],
    correctAnswer: 3,
  },
  {
    id: "ca17",
    question: "In January 2025, which company's New Glenn rocket reached orbit on its first launch?",
    options: ["SpaceX", "Rocket Lab", "Blue Origin", "United Launch Alliance"],
    correctAnswer: 2,
  },
  {
    id: "ca18",
    question: "In September 2024, the Polaris Dawn crew carried out the first commercial what?",
    options: ["Spacewalk", "Moon landing", "Mars flyby", "Space station docking"],
    correctAnswer: 0,
  },
  {
    id: "ca19",
    question: "In April 2023, SpaceX flew which rocket for the first time as a complete two-stage vehicle?",
    options: ["Falcon 9", "Falcon Heavy", "Electron", "Starship"],
    correctAnswer: 3,
  },
  {
    id: "ca20",
    question: "In March 2025, which company's Blue Ghost lander touched down on the Moon?",
    options: ["Intuitive Machines", "Firefly Aerospace", "Astrobotic", "ispace"],
    correctAnswer: 1,
  },
  {
    id: "ca21",
    question:
      "In 2024, the Nobel Prize in Physics honoured John Hopfield and Geoffrey Hinton for work on what?",
    options: ["Quantum computing", "Artificial neural networks", "Gravitational waves", "Superconductors"],
    correctAnswer: 1,
  },
  {
    id: "ca22",
    question:
      "In 2024, half of the Nobel Prize in Chemistry went to the makers of AlphaFold, an AI system that predicts the structures of what?",
    options: ["Crystals", "Galaxies", "Proteins", "Weather systems"],
    correctAnswer: 2,
  },
  {
    id: "ca23",
    question:
      "In 2024, which political union adopted the AI Act, a broad law regulating artificial intelligence?",
    options: ["The European Union", "The African Union", "ASEAN", "Mercosur"],
    correctAnswer: 0,
  },
  {
    id: "ca24",
    question:
      "In November 2023, the first global AI Safety Summit was held at Bletchley Park in which country?",
    options: ["United Kingdom", "United States", "France", "South Korea"],
    correctAnswer: 0,
  },
  {
    id: "ca25",
    question: "In February 2025, which city hosted the AI Action Summit?",
    options: ["London", "Seoul", "Geneva", "Paris"],
    correctAnswer: 3,
  },
  {
    id: "ca26",
    question: "In March 2023, OpenAI released which large language model as the successor to GPT-3.5?",
    options: ["GPT-3", "GPT-4", "Codex", "DALL·E 2"],
    correctAnswer: 1,
  },
  {
    id: "ca27",
    question: "In January 2025, which Chinese company's R1 reasoning model drew worldwide attention?",
    options: ["Baidu", "Tencent", "DeepSeek", "Huawei"],
    correctAnswer: 2,
  },
  {
    id: "ca28",
    question: "In December 2023, Google introduced which family of AI models?",
    options: ["Gemini", "Claude", "Llama", "Copilot"],
    correctAnswer: 0,
  },
  {
    id: "ca29",
    question:
      "In July 2024, a faulty software update from which cybersecurity company crashed millions of Windows computers worldwide?",
    options: ["CrowdStrike", "McAfee", "Symantec", "Kaspersky"],
    correctAnswer: 0,
  },
  {
    id: "ca30",
    question: "In December 2024, Google unveiled which quantum computing chip?",
    options: ["Sycamore", "Heron", "Eagle", "Willow"],
    correctAnswer: 3,
  },
  {
    id: "ca31",
    question: "In February 2024, Apple began selling which mixed-reality headset?",
    options: ["Vision Pro", "Quest 3", "HoloLens 2", "Oculus Rift"],
    correctAnswer: 0,
  },
  {
    id: "ca32",
    question: "In July 2023, the social network Twitter began rebranding under which name?",
    options: ["X", "Threads", "Bluesky", "Meta"],
    correctAnswer: 0,
  },
  {
    id: "ca33",
    question: "In July 2023, Meta launched which text-based app as a rival to Twitter?",
    options: ["Bluesky", "Mastodon", "Threads", "Truth Social"],
    correctAnswer: 2,
  },
  {
    id: "ca34",
    question: "In February 2024, OpenAI previewed Sora, an AI model that generates what from text?",
    options: ["Music", "Computer code", "3D printed parts", "Videos"],
    correctAnswer: 3,
  },
  {
    id: "ca35",
    question: "In 2023, Meta released which family of openly available large language models?",
    options: ["Gemini", "Llama", "Claude", "Mistral"],
    correctAnswer: 1,
  },
  {
    id: "ca36",
    question: "In June 2024, Apple announced its new AI features under which name?",
    options: ["Apple Mind", "Apple Intelligence", "Siri Pro", "Apple Brain"],
    correctAnswer: 1,
  },
  {
    id: "ca37",
    question: "In October 2023, Microsoft completed its purchase of which video game company?",
    options: ["Electronic Arts", "Ubisoft", "Activision Blizzard", "Take-Two Interactive"],
    correctAnswer: 2,
  },
  {
    id: "ca38",
    question: "In November 2023, Broadcom completed its purchase of which software company?",
    options: ["VMware", "Citrix", "Red Hat", "Dell"],
    correctAnswer: 0,
  },
  {
    id: "ca39",
    question: "In June 2025, Nintendo released which games console?",
    options: ["Switch Lite", "Switch OLED", "Wii U", "Switch 2"],
    correctAnswer: 3,
  },
  {
    id: "ca40",
    question:
      "In January 2025, the Copernicus climate service named which year as the first calendar year more than 1.5 °C warmer than pre-industrial levels on global average?",
    options: ["2016", "2020", "2023", "2024"],
    correctAnswer: 3,
  },
  {
    id: "ca41",
    question: "In 2023, the COP28 climate conference was held in which city?",
    options: ["Sharm el-Sheikh", "Glasgow", "Dubai", "Baku"],
    correctAnswer: 2,
  },
  {
    id: "ca42",
    question: "In 2024, the COP29 climate conference was held in which city?",
    options: ["Baku", "Dubai", "Belém", "Bonn"],
    correctAnswer: 0,
  },
  {
    id: "ca43",
    question: "At COP28 in 2023, countries agreed for the first time to transition away from what?",
    options: ["Nuclear power", "Fossil fuels", "Hydropower", "Biofuels"],
    correctAnswer: 1,
  },
  {
    id: "ca44",
    question: "At COP28 in 2023, countries agreed to triple what by 2030?",
    options: ["Coal production", "Oil exports", "Car ownership", "Renewable energy capacity"],
    correctAnswer: 3,
  },
  {
    id: "ca45",
    question: "In April 2023, which country shut down its last three nuclear power plants?",
    options: ["Japan", "Germany", "Belgium", "Spain"],
    correctAnswer: 1,
  },
  {
    id: "ca46",
    question:
      "In September 2024, which country closed its last coal-fired power station, the first G7 country to do so?",
    options: ["France", "Italy", "United Kingdom", "Canada"],
    correctAnswer: 2,
  },
  {
    id: "ca47",
    question: "In 2023, which warm phase of a Pacific climate pattern returned, adding to global heat?",
    options: ["El Niño", "La Niña", "The Indian Ocean Dipole", "The Gulf Stream"],
    correctAnswer: 0,
  },
  {
    id: "ca48",
    question: "In October 2024, catastrophic floods struck the region around which Spanish city?",
    options: ["Seville", "Valencia", "Bilbao", "Madrid"],
    correctAnswer: 1,
  },
  {
    id: "ca49",
    question: "In August 2023, wildfire destroyed the historic town of Lahaina on which Hawaiian island?",
    options: ["Oahu", "Kauai", "Maui", "Hawaii Island"],
    correctAnswer: 2,
  },
  {
    id: "ca50",
    question: "In January 2025, wildfires destroyed thousands of homes in and around which US city?",
    options: ["San Francisco", "Phoenix", "Denver", "Los Angeles"],
    correctAnswer: 3,
  },
  {
    id: "ca51",
    question: "In March 2024, Japan's Hokuriku Shinkansen line was extended from Kanazawa to which city?",
    options: ["Osaka", "Nagoya", "Tsuruga", "Sendai"],
    correctAnswer: 2,
  },
  {
    id: "ca52",
    question:
      "On 2 January 2024, a Japan Airlines Airbus A350 collided with a coast guard plane on landing at which airport?",
    options: ["Narita", "Haneda", "Kansai", "Chubu Centrair"],
    correctAnswer: 1,
  },
  {
    id: "ca53",
    question: "In June 2024, which chipmaker briefly became the world's most valuable listed company?",
    options: ["Intel", "AMD", "TSMC", "Nvidia"],
    correctAnswer: 3,
  },
  {
    id: "ca54",
    question:
      "In September 2023, dams burst during Storm Daniel and flooded the city of Derna in which country?",
    options: ["Egypt", "Libya", "Tunisia", "Morocco"],
    correctAnswer: 1,
  },
  {
    id: "ca55",
    question:
      "In November 2023, US regulators approved Ixchiq, the first vaccine against which mosquito-borne disease?",
    options: ["Zika", "West Nile fever", "Chikungunya", "Yellow fever"],
    correctAnswer: 2,
  },
  {
    id: "ca56",
    question: "In 2023, UN members agreed a treaty to protect marine life in which waters?",
    options: [
      "The high seas, beyond national borders",
      "Coral reefs only",
      "The Arctic Ocean only",
      "Freshwater lakes",
    ],
    correctAnswer: 0,
  },
  {
    id: "ca57",
    question: "In October 2024, the UN biodiversity conference COP16 was held in which Colombian city?",
    options: ["Bogotá", "Medellín", "Cartagena", "Cali"],
    correctAnswer: 3,
  },
  {
    id: "ca58",
    question: "In May 2023, the WHO declared that COVID-19 was no longer what?",
    options: [
      "A global health emergency",
      "An infectious disease",
      "Caused by a coronavirus",
      "Present in any country",
    ],
    correctAnswer: 0,
  },
  {
    id: "ca59",
    question:
      "In 2023, the Nobel Prize in Physiology or Medicine honoured work that made possible which kind of COVID-19 vaccine?",
    options: [
      "Inactivated virus vaccines",
      "Protein subunit vaccines",
      "mRNA vaccines",
      "Viral vector vaccines",
    ],
    correctAnswer: 2,
  },
  {
    id: "ca60",
    question: "In 2023, the WHO recommended the R21/Matrix-M vaccine against which disease?",
    options: ["Dengue", "Tuberculosis", "Malaria", "Cholera"],
    correctAnswer: 2,
  },
  {
    id: "ca61",
    question: "In August 2024, the WHO declared an outbreak of which disease a global health emergency?",
    options: ["Ebola", "Mpox", "Cholera", "Measles"],
    correctAnswer: 1,
  },
  {
    id: "ca62",
    question:
      "In 2023, the UK became the first country to approve Casgevy, a CRISPR gene-editing treatment for which disease?",
    options: ["Sickle cell disease", "Diabetes", "Cystic fibrosis", "HIV"],
    correctAnswer: 0,
  },
  {
    id: "ca63",
    question:
      "In March 2024, surgeons in the United States transplanted a gene-edited kidney from which animal into a living patient for the first time?",
    options: ["Monkey", "Sheep", "Cow", "Pig"],
    correctAnswer: 3,
  },
  {
    id: "ca64",
    question: "In October 2024, the WHO certified which North African country as free of malaria?",
    options: ["Egypt", "Libya", "Tunisia", "Sudan"],
    correctAnswer: 0,
  },
  {
    id: "ca65",
    question:
      "In January 2024, US regulators approved exchange-traded funds that directly hold which cryptocurrency?",
    options: ["Ethereum", "Bitcoin", "Dogecoin", "Solana"],
    correctAnswer: 1,
  },
  {
    id: "ca66",
    question:
      "In February 2024, Japan's Nikkei 225 stock index finally passed the record high it had set in which year?",
    options: ["1979", "1989", "1999", "2007"],
    correctAnswer: 1,
  },
  {
    id: "ca67",
    question: "On 1 January 2023, which country adopted the euro as its currency?",
    options: ["Croatia", "Bulgaria", "Romania", "Poland"],
    correctAnswer: 0,
  },
  {
    id: "ca68",
    question:
      "In 2023, which country became the world's most populous, according to United Nations estimates?",
    options: ["China", "India", "United States", "Indonesia"],
    correctAnswer: 1,
  },
  {
    id: "ca69",
    question: "In March 2023, which US bank, popular with technology start-ups, collapsed?",
    options: ["Lehman Brothers", "Washington Mutual", "Bear Stearns", "Silicon Valley Bank"],
    correctAnswer: 3,
  },
  {
    id: "ca70",
    question: "In 2023, which Swiss bank took over its troubled rival Credit Suisse?",
    options: ["UBS", "Julius Baer", "Deutsche Bank", "HSBC"],
    correctAnswer: 0,
  },
  {
    id: "ca71",
    question: "In January 2024, which of these countries joined the BRICS group?",
    options: ["Mexico", "Turkey", "Egypt", "Argentina"],
    correctAnswer: 2,
  },
  {
    id: "ca72",
    question: "In September 2023, which group admitted the African Union as a permanent member?",
    options: ["G7", "G20", "OPEC", "BRICS"],
    correctAnswer: 1,
  },
  {
    id: "ca73",
    question: "In September 2023, India hosted the G20 leaders' summit in which city?",
    options: ["Mumbai", "Bengaluru", "Goa", "New Delhi"],
    correctAnswer: 3,
  },
  {
    id: "ca74",
    question: "In November 2024, which city hosted the G20 leaders' summit?",
    options: ["São Paulo", "Rio de Janeiro", "Buenos Aires", "Johannesburg"],
    correctAnswer: 1,
  },
  {
    id: "ca75",
    question:
      "Figures released in 2024 showed that in 2023 Japan's economy, measured in US dollars, had been overtaken by which country's?",
    options: ["India", "United Kingdom", "Germany", "France"],
    correctAnswer: 2,
  },
  {
    id: "ca76",
    question:
      "In May 2023, the Reserve Bank of India announced the withdrawal from circulation of which banknote?",
    options: ["₹500", "₹2,000", "₹200", "₹100"],
    correctAnswer: 1,
  },
  {
    id: "ca77",
    question:
      "In March 2024, which country's central bank raised interest rates for the first time in 17 years, ending negative rates?",
    options: ["Japan", "Switzerland", "Denmark", "Sweden"],
    correctAnswer: 0,
  },
  {
    id: "ca78",
    question: "In 2024, the price of which commodity hit record highs after poor harvests in West Africa?",
    options: ["Sugar", "Maize", "Soybeans", "Cocoa"],
    correctAnswer: 3,
  },
  {
    id: "ca79",
    question: "In October 2023, which country opened Southeast Asia's first high-speed railway?",
    options: ["Malaysia", "Indonesia", "Thailand", "Vietnam"],
    correctAnswer: 1,
  },
  {
    id: "ca80",
    question: "In March 2024, which bridge in Baltimore collapsed after a container ship struck it?",
    options: ["Golden Gate Bridge", "Brooklyn Bridge", "Francis Scott Key Bridge", "Chesapeake Bay Bridge"],
    correctAnswer: 2,
  },
  {
    id: "ca81",
    question:
      "In January 2024, India opened the Atal Setu, its longest sea bridge at the time, in which city?",
    options: ["Chennai", "Kolkata", "Kochi", "Mumbai"],
    correctAnswer: 3,
  },
  {
    id: "ca82",
    question: "In January 2024, a door plug blew out in flight on an Alaska Airlines jet of which model?",
    options: ["Airbus A320neo", "Boeing 737 MAX 9", "Boeing 787", "Airbus A350"],
    correctAnswer: 1,
  },
  {
    id: "ca83",
    question: "In November 2024, which airline was merged into Air India?",
    options: ["IndiGo", "SpiceJet", "Vistara", "Akasa Air"],
    correctAnswer: 2,
  },
  {
    id: "ca84",
    question: "In November 2023, Tesla delivered the first units of which vehicle?",
    options: ["Cybertruck", "Model 3", "Roadster", "Model S"],
    correctAnswer: 0,
  },
  {
    id: "ca85",
    question: "In July 2023, which nuclear reactor in the US state of Georgia entered commercial operation?",
    options: ["Diablo Canyon Unit 1", "Vogtle Unit 3", "Palo Verde Unit 1", "Three Mile Island Unit 1"],
    correctAnswer: 1,
  },
  {
    id: "ca86",
    question: "The United Nations declared 2023 the International Year of which grains?",
    options: ["Quinoa", "Millets", "Pulses", "Rice"],
    correctAnswer: 1,
  },
  {
    id: "ca87",
    question: "The United Nations declared 2024 the International Year of which group of animals?",
    options: ["Bees", "Elephants", "Camelids", "Migratory birds"],
    correctAnswer: 2,
  },
  {
    id: "ca88",
    question:
      "The United Nations declared 2025 the International Year of Quantum Science and Technology, marking how many years of quantum mechanics?",
    options: ["50", "100", "150", "200"],
    correctAnswer: 1,
  },
  {
    id: "ca89",
    question: "In June 2023, US regulators first allowed the sale of chicken meat grown from what?",
    options: ["Soybeans", "Mushrooms", "Insects", "Animal cells"],
    correctAnswer: 3,
  },
  {
    id: "ca90",
    question:
      "In November 2023, which country passed a law banning the production and sale of lab-grown meat?",
    options: ["France", "Italy", "Spain", "Germany"],
    correctAnswer: 1,
  },
  {
    id: "ca91",
    question: "In July 2023, India banned the export of which kind of rice?",
    options: ["Basmati rice", "Non-basmati white rice", "Brown rice", "Parboiled rice"],
    correctAnswer: 1,
  },
  {
    id: "ca92",
    question:
      "In January 2023, New York City's public schools blocked access on their networks to which AI chatbot?",
    options: ["ChatGPT", "Siri", "Alexa", "Cortana"],
    correctAnswer: 0,
  },
  {
    id: "ca93",
    question:
      "In June 2023, the US Supreme Court ruled on race-conscious university admissions in cases involving Harvard and which other university?",
    options: [
      "Yale University",
      "Stanford University",
      "University of North Carolina",
      "Princeton University",
    ],
    correctAnswer: 2,
  },
  {
    id: "ca94",
    question: "In November 2024, Australia passed a law setting a minimum age of 16 for what?",
    options: [
      "Buying mobile phones",
      "Playing video games",
      "Having social media accounts",
      "Shopping online",
    ],
    correctAnswer: 2,
  },
  {
    id: "ca95",
    question: "In June 2024, a new campus of Nalanda University was inaugurated in which Indian state?",
    options: ["Uttar Pradesh", "Odisha", "Bihar", "Jharkhand"],
    correctAnswer: 2,
  },
  {
    id: "ca96",
    question: "In April 2023, which country became the 31st member of NATO?",
    options: ["Finland", "Sweden", "Ukraine", "Georgia"],
    correctAnswer: 0,
  },
  {
    id: "ca97",
    question: "In March 2024, which country became the 32nd member of NATO?",
    options: ["Sweden", "Finland", "Austria", "Ireland"],
    correctAnswer: 0,
  },
  {
    id: "ca98",
    question: "In October 2024, which Russian city hosted the BRICS summit?",
    options: ["Moscow", "Saint Petersburg", "Sochi", "Kazan"],
    correctAnswer: 3,
  },
  {
    id: "ca99",
    question:
      "In March 2023, which two countries agreed to restore diplomatic relations in a deal brokered by China?",
    options: ["Saudi Arabia and Iran", "Israel and Iran", "Turkey and Greece", "India and Pakistan"],
    correctAnswer: 0,
  },
  {
    id: "ca100",
    question:
      "In January 2025, Bulgaria and Romania became full members of which zone of border-free travel?",
    options: ["Eurozone", "Schengen Area", "Commonwealth", "European Free Trade Association"],
    correctAnswer: 1,
  },
];
