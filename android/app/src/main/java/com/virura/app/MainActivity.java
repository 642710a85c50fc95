package com.virura.app;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import com.virura.app.push.PushSetupPlugin;
import com.virura.app.upi.UpiPaymentPlugin;
import com.virura.app.vibration.DeviceVibratorPlugin;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins; those from npm packages are registered by cap sync.
        registerPlugin(PushSetupPlugin.class);
        registerPlugin(UpiPaymentPlugin.class);
        registerPlugin(DeviceVibratorPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
