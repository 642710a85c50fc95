package com.virura.app.upi;

import android.app.Activity;
import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.content.pm.PackageManager;
import android.content.pm.ResolveInfo;
import android.graphics.Bitmap;
import android.graphics.Canvas;
import android.graphics.drawable.Drawable;
import android.net.Uri;
import android.os.Build;
import android.os.Bundle;
import android.util.Base64;
import androidx.activity.result.ActivityResult;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.ActivityCallback;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.ByteArrayOutputStream;
import java.util.HashSet;
import java.util.List;
import java.util.Set;

/**
 * Payments through the phone's UPI apps: lists the apps that take a "upi://pay" address and hands one of
 * them a payment. The payment app's reply goes back to the web layer as it came; the outcome is read there.
 * The request has been checked by the web layer; the address is built here so that no value can add a field.
 */
@CapacitorPlugin(name = "UpiPayment")
public class UpiPaymentPlugin extends Plugin {

    private static final String PAY_ADDRESS = "upi://pay";
    private static final int ICON_PX = 96;
    // What the payment app's reply may carry besides its text, for the apps that answer in separate fields.
    private static final String[] REPLY_FIELDS = { "Status", "txnId", "txnRef", "responseCode", "ApprovalRefNo" };

    @PluginMethod
    public void listApps(PluginCall call) {
        try {
            PackageManager pm = getContext().getPackageManager();
            JSArray apps = new JSArray();
            Set<String> seen = new HashSet<>();
            for (ResolveInfo info : payApps(pm, new Intent(Intent.ACTION_VIEW, Uri.parse(PAY_ADDRESS)))) {
                String packageName = info.activityInfo.packageName;
                // An app with two payment screens is listed once.
                if (!seen.add(packageName)) continue;
                JSObject app = new JSObject();
                app.put("packageName", packageName);
                app.put("name", String.valueOf(info.loadLabel(pm)));
                String icon = iconDataUrl(info.loadIcon(pm));
                if (icon != null) app.put("icon", icon);
                apps.put(app);
            }
            JSObject result = new JSObject();
            result.put("apps", apps);
            call.resolve(result);
        } catch (Exception e) {
            call.reject("The payment apps cannot be listed: " + e.getMessage());
        }
    }

    @PluginMethod
    public void pay(PluginCall call) {
        String app = call.getString("app");
        if (app == null || app.isEmpty()) {
            call.reject("No payment app given");
            return;
        }
        Uri.Builder address = Uri.parse(PAY_ADDRESS).buildUpon();
        address.appendQueryParameter("pa", call.getString("payeeUpiId", ""));
        address.appendQueryParameter("pn", call.getString("payeeName", ""));
        address.appendQueryParameter("tr", call.getString("transactionRef", ""));
        address.appendQueryParameter("tn", call.getString("transactionNote", ""));
        address.appendQueryParameter("am", call.getString("amount", ""));
        address.appendQueryParameter("cu", call.getString("currency", ""));
        String merchantCode = call.getString("merchantId");
        if (merchantCode != null && !merchantCode.isEmpty()) address.appendQueryParameter("mc", merchantCode);

        Intent intent = new Intent(Intent.ACTION_VIEW, address.build());
        // Only the chosen app, and only if it is one that takes UPI payments.
        intent.setPackage(app);
        try {
            if (payApps(getContext().getPackageManager(), intent).isEmpty()) {
                call.resolve(appNotInstalled());
                return;
            }
            startActivityForResult(call, intent, "paymentReturned");
        } catch (ActivityNotFoundException e) {
            getBridge().releaseCall(call);
            call.resolve(appNotInstalled());
        } catch (RuntimeException e) {
            // Thrown out of a plugin method, it would end the app.
            getBridge().releaseCall(call);
            call.reject("The payment app cannot be started: " + e.getMessage());
        }
    }

    private static JSObject appNotInstalled() {
        JSObject result = new JSObject();
        result.put("outcome", "appNotInstalled");
        return result;
    }

    /**
     * The payment app is back. The call is answered on every path, and released: after a restart of the
     * app it is the call Capacitor restored, and the answer goes out as the app's restored result, with
     * what the payment was started with so the web layer can match it.
     */
    @ActivityCallback
    @SuppressWarnings("deprecation")
    private void paymentReturned(PluginCall call, ActivityResult result) {
        if (call == null) return;
        try {
            JSObject reply = new JSObject();
            reply.put("outcome", "returned");
            reply.put("cancelled", result.getResultCode() == Activity.RESULT_CANCELED);
            JSObject request = new JSObject();
            request.put("transactionRef", call.getString("transactionRef", ""));
            request.put("amount", call.getString("amount", ""));
            reply.put("request", request);
            Intent data = result.getData();
            Bundle extras = data == null ? null : data.getExtras();
            if (extras != null) {
                String response = extras.getString("response");
                if (response != null) reply.put("response", response);
                JSObject fields = new JSObject();
                for (String name : REPLY_FIELDS) {
                    Object value = extras.get(name);
                    if (value != null) fields.put(name, String.valueOf(value));
                }
                reply.put("fields", fields);
            }
            call.resolve(reply);
        } catch (RuntimeException e) {
            // A reply the callback cannot read must not leave the payment waiting forever.
            call.reject("The payment app's reply cannot be read: " + e.getMessage());
        } finally {
            getBridge().releaseCall(call);
        }
    }

    @SuppressWarnings("deprecation")
    private static List<ResolveInfo> payApps(PackageManager pm, Intent intent) {
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
            return pm.queryIntentActivities(intent, PackageManager.ResolveInfoFlags.of(PackageManager.MATCH_DEFAULT_ONLY));
        }
        return pm.queryIntentActivities(intent, PackageManager.MATCH_DEFAULT_ONLY);
    }

    /** The icon as a PNG data address, or null when it cannot be drawn. */
    private static String iconDataUrl(Drawable icon) {
        if (icon == null) return null;
        try {
            Bitmap bitmap = Bitmap.createBitmap(ICON_PX, ICON_PX, Bitmap.Config.ARGB_8888);
            Canvas canvas = new Canvas(bitmap);
            icon.setBounds(0, 0, ICON_PX, ICON_PX);
            icon.draw(canvas);
            ByteArrayOutputStream png = new ByteArrayOutputStream();
            bitmap.compress(Bitmap.CompressFormat.PNG, 100, png);
            bitmap.recycle();
            return "data:image/png;base64," + Base64.encodeToString(png.toByteArray(), Base64.NO_WRAP);
        } catch (RuntimeException e) {
            return null;
        }
    }
}
