package com.virura.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
