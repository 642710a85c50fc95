package com.virura.app.vibration;

import android.content.Context;
import android.os.Build;
import android.os.VibrationEffect;
import android.os.Vibrator;
import android.os.VibratorManager;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** One pulse of the vibrator at a given strength, which the haptics plugin cannot set. */
@CapacitorPlugin(name = "DeviceVibrator")
public class DeviceVibratorPlugin extends Plugin {

    @PluginMethod
    public void vibrate(PluginCall call) {
        int duration = call.getInt("duration", 0);
        int amplitude = Math.max(1, Math.min(255, call.getInt("amplitude", 255)));
        try {
            Vibrator vibrator = vibrator();
            if (duration > 0 && vibrator != null && vibrator.hasVibrator()) {
                if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
                    int strength = vibrator.hasAmplitudeControl() ? amplitude : VibrationEffect.DEFAULT_AMPLITUDE;
                    vibrator.vibrate(VibrationEffect.createOneShot(duration, strength));
                } else {
                    vibratePre26(vibrator, duration);
                }
            }
            call.resolve();
        } catch (RuntimeException e) {
            // Thrown out of a plugin method, it would end the app; a missed pulse is no loss.
            call.reject("No vibration: " + e.getMessage());
        }
    }

    @SuppressWarnings("deprecation")
    private static void vibratePre26(Vibrator vibrator, int duration) {
        vibrator.vibrate(duration);
    }

    @SuppressWarnings("deprecation")
    private Vibrator vibrator() {
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.S) {
            VibratorManager manager = (VibratorManager) getContext().getSystemService(Context.VIBRATOR_MANAGER_SERVICE);
            return manager == null ? null : manager.getDefaultVibrator();
        }
        return (Vibrator) getContext().getSystemService(Context.VIBRATOR_SERVICE);
    }
}
