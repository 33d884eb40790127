package app.hrselfservice.mobile;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
