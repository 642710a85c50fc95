/*
 * Maps the drawer's paths to page builders, with the screens' modules loaded through dynamic
 * imports instead of together with this table. Five screens share one import function; the
 * password page has its own and is the one that takes a prop.
 */
import { FormKey } from "../../core/forms";
import { lazyPage, type RouteDef } from "../../core/navigation";

const support = () => import("../support");
const HowToPlayScreen = lazyPage(support, "HowToPlayScreen");
const SubmitIdeaScreen = lazyPage(support, "SubmitIdeaScreen");
const Information = lazyPage(support, "Information");
const Support = lazyPage(support, "Support");
const RatesScreen = lazyPage(support, "RatesScreen");
const ChangePassword = lazyPage<{ formKey: FormKey }>(() => import("../profile"), "ChangePassword");

/** The drawer's pages and a few help pages; every name equals its path. */
export const drawerRouter: RouteDef<React.ReactNode>[] = [
  { name: "/how-to-play", path: "/how-to-play", builder: () => <HowToPlayScreen /> },
  { name: "/submit-your-idea", path: "/submit-your-idea", builder: () => <SubmitIdeaScreen /> },
  { name: "/information", path: "/information", builder: () => <Information /> },
  { name: "/support", path: "/support", builder: () => <Support /> },
  {
    name: "/changePassword",
    path: "/changePassword",
    // Each builder call makes a new form key, so two openings of the page do not share one.
    builder: () => <ChangePassword formKey={new FormKey()} />,
  },
  { name: "/ratesScreen", path: "/ratesScreen", builder: () => <RatesScreen /> },
];
