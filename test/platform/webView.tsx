import { View } from 'react-native';
import { setWebViewImplementation, type WebViewProps } from '@/platform/webView';

export interface ScriptedWebView {
  /** What every drawn web view was handed, in drawing order. */
  shown: WebViewProps[];
  /** The props of the latest drawing. */
  last(): WebViewProps | undefined;
}

/** Records what the app hands the web view and draws an empty box in its place. */
export function installScriptedWebView(): ScriptedWebView {
  const scripted: ScriptedWebView = {
    shown: [],
    last: () => scripted.shown.at(-1),
  };
  function ScriptedWebViewBox(props: WebViewProps) {
    scripted.shown.push(props);
    return <View testID={props.testID ?? 'webView'} style={props.style} />;
  }
  setWebViewImplementation(ScriptedWebViewBox);
  return scripted;
}
