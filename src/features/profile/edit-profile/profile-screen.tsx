/*
 * Lets the player edit a name and an e-mail address and shows the mobile number as fixed. The
 * notifier owns the three text controllers; an effect fills them from the player record its state
 * picked up on creation. Saving checks the name here, then hands over to the notifier, which reads
 * the controllers and runs the save action. A success opens a new main shell, so this page has no
 * success path of its own.
 */
import { useEffect } from "react";
import { usePageContext } from "../../../core/navigation";
import { useWatch } from "../../../core/state";
import { useAction } from "../../../ui/action";
import { AppBarWidget } from "../../../ui/app-bar-widget";
import { assetImage, type AssetImageName } from "../../../ui/asset-image";
import { buttonSizedBox } from "../../../ui/button-sized-box";
import { CustomTextFormField } from "../../../ui/custom-text-form-field";
import { toast } from "../../../ui/toast";
import { editProfileNotifierProvider, saveProfile } from "./edit-profile-notifier";
import styles from "./profile-screen.module.css";

/**
 * Builds the 20 by 20 icon each field shows in front; the alt text is empty because the label
 * already names the field.
 */
const prefix = (file: AssetImageName) => <img src={assetImage(file)} alt="" width={20} height={20} />;

/** "Edit Profile": the player's name and e-mail address to change; the mobile number is shown only. */
export function ProfileScreen() {
  const page = usePageContext();
  const notifier = useWatch(editProfileNotifierProvider);
  // Bound to the notifier because getProfileData runs saveProfile with itself as owner; both must
  // name the same object for the running flag to follow this save.
  const { running } = useAction(saveProfile, notifier);
  const mode = notifier.state;

  // Depends on the notifier alone, so the fields are refilled only when a different notifier
  // arrives. Running it on each render would overwrite what the player is typing, since setData
  // replaces the text of all three controllers.
  useEffect(() => {
    // A state dropped while the page waited to be revealed is followed by a render with the live one.
    if (!notifier.disposed) notifier.setData();
  }, [notifier]);

  const save = () => {
    // Only an exactly empty name is stopped; a name of spaces goes through, and the e-mail address
    // is sent as typed, even when empty.
    if (mode.userNameController.text === "") {
      toast("User name can not be empty");
      return;
    }
    // The outcome is not awaited: the action shows its own messages and navigates, and the
    // notifier publishes afterwards unless it was disposed.
    void notifier.getProfileData(page);
  };

  // As the save button receives null while a save runs, one save has to end before the next can
  // start from here.
  return (
    <div className={styles.page} data-testid="ProfileScreen">
      <AppBarWidget title="Edit Profile" back="arrow" />
      <div className={styles.body}>
        <img className={styles.picture} src={assetImage("profile3.png")} alt="" />
        <div className={styles.card}>
          <CustomTextFormField
            controller={mode.userNameController}
            labelText="User Name"
            hintText="User Name"
            autoComplete="name"
            prefixIcon={prefix("profile.png")}
          />
          <CustomTextFormField
            controller={mode.emailController}
            labelText="Email Id"
            hintText="Email Id"
            autoComplete="email"
            prefixIcon={prefix("lock.png")}
          />
          {/* A disabled field takes no taps: the box around it tells why it cannot change. */}
          <div
            className={styles.locked}
            data-testid="mobile-number-box"
            onClick={() => toast("Mobile number can not be changed")}
          >
            <CustomTextFormField
              controller={mode.mobileController}
              labelText="Mobile Number"
              hintText="Mobile Number"
              keyboardType="number"
              enabled={false}
              prefixIcon={prefix("call.png")}
            />
          </div>
          {buttonSizedBox(running ? null : save, "Save")}
        </div>
      </div>
    </div>
  );
}
