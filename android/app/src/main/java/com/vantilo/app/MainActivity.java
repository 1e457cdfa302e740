package com.vantilo.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
