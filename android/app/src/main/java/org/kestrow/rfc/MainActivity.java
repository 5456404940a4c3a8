package org.kestrow.rfc;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
