package app.hrselfservice.mobile;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // The pages draw fixed text sizes; the WebView scales them by the system font scale so a
        // reader who enlarged the phone's text gets it here too. A change of the scale recreates
        // the activity (fontScale is not among the manifest's configChanges), so this runs again.
        float scale = getResources().getConfiguration().fontScale;
        getBridge().getWebView().getSettings().setTextZoom(Math.round(scale * 100));
    }
}
