package com.tarnwick.zelvarin;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
