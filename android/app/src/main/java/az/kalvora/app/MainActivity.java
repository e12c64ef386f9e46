package az.kalvora.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
