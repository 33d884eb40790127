package app.hrselfservice.mobile;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // The layouts are drawn for fixed text sizes; the system font scale must not resize them.
        getBridge().getWebView().getSettings().setTextZoom(100);
    }
}
