import { useNavigator } from "../../../core/navigation";
import { lookStyles, type RecoveryLook } from "./recovery-look";

/** The line under a recovery form: a text and a bold link. */
export function FooterLink({
  look,
  text,
  link,
  onPress,
}: {
  look: RecoveryLook;
  text: string;
  link: string;
  onPress: () => void;
}) {
  return (
    <>
      {text}{" "}
      <button type="button" className={lookStyles(look).link} onClick={onPress}>
        {link}
      </button>
    </>
  );
}

/** "Remember Password? Login": the sign-in page on top of the flow. */
export function LoginLink({ look }: { look: RecoveryLook }) {
  const navigator = useNavigator();
  return (
    <FooterLink
      look={look}
      text="Remember Password?"
      link="Login"
      onPress={() => void navigator.pushNamed("/mpinPassword")}
    />
  );
}
