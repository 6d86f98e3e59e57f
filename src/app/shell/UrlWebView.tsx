/*
 * Shows one web address under a title bar and keeps the back controls in step with the page's own
 * history. The address and title are copied from the route once, at construction. After that the
 * web view reports history and load progress through callbacks into state. The title bar's back
 * button and the Android back key both read that state to choose between the previous page and
 * leaving the screen.
 */
import React from 'react';
import { BackHandler, StyleSheet, View, type NativeEventSubscription } from 'react-native';
import { AppWebView, isAllowedWebAddress, type AppWebViewHandle, type WebNavigationState } from '../../platform/webview';
import { nativePlatform } from '../../platform/nativePlatform';
import { SVCNBaseComponent } from '../../ui/SVCNBaseComponent';
import { TitleBar } from '../../ui/TitleBar';
import { UIImages } from '../../ui/UIImages';
import { Colors } from '../../ui/theme';

export interface UrlWebViewParams {
  url: string;
  title?: string;
}

export interface UrlWebViewProps {
  navigation: { goBack(): void };
  route: { params?: UrlWebViewParams };
}

interface State {
  url: string;
  title: string;
  /**
   * True while the web view has an earlier page to return to; it starts false, so back closes the
   * screen until the first report.
   */
  backButtonEnabled: boolean;
  /**
   * Loaded share from 0 to 1, used directly as the bar's share of the screen width.
   */
  progress: number;
}

/** The in-app browser: one web page under the app's title bar, with a thin loading bar. */
export class UrlWebView extends SVCNBaseComponent<UrlWebViewProps, State> {
  private _web = React.createRef<AppWebViewHandle>();
  private _backSub: NativeEventSubscription | null = null;

  constructor(props: UrlWebViewProps) {
    super(props);
    const params = props.route?.params;
    this.state = {
      url: params?.url ?? '',
      title: params?.title ?? '',
      backButtonEnabled: false,
      progress: 0,
    };
  }

  componentDidMount(): void {
    if (nativePlatform() === 'android') {
      // The subscription is kept because unmounting must remove this same handler; left
      // registered, it would go on answering the back key for a screen that is gone.
      this._backSub = BackHandler.addEventListener('hardwareBackPress', this.onBackAndroid);
    }
  }

  componentWillUnmount(): void {
    this._backSub?.remove();
    this._backSub = null;
  }

  onNavigationStateChange = (state: WebNavigationState) => {
    this.setState({ backButtonEnabled: !!state.canGoBack });
  };

  _goBack = () => {
    if (this.state.backButtonEnabled) this._web.current?.goBack();
    else this.props.navigation.goBack();
  };

  /**
   * Returning true tells React Native the key press is used up. False passes it on to the other
   * handlers and the default back action, which is why navigation.goBack is not called here.
   */
  onBackAndroid = (): boolean => {
    if (this.state.backButtonEnabled) {
      this._web.current?.goBack();
      return true;
    }
    return false;
  };

  // Only web pages load; telephone, mail, app and script addresses are refused quietly.
  private _shouldStartLoad = (url: string): boolean => isAllowedWebAddress(url);

  private _onLoadProgress = (progress: number) => {
    this.setState({ progress });
  };

  _progressBar() {
    // Only exactly 1 hides the bar: at 0.99 on a 750 wide screen it is still drawn, 742.5 wide. A
    // new load reports a smaller value and brings it back.
    if (this.state.progress === 1) return null;
    return <View testID="url_web_view.progress" style={[styles.bar, { width: this.mScreenWidth * this.state.progress }]} />;
  }

  render() {
    const { title, url } = this.state;
    // An empty title counts as no title and gives the page the full width; otherwise 90% plus two
    // margins of 5% fill the screen.
    const inset = title
      ? { width: this.mScreenWidth * 0.9, marginLeft: this.mScreenWidth * 0.05, marginRight: this.mScreenWidth * 0.05 }
      : { width: this.mScreenWidth, marginLeft: 0, marginRight: 0 };
    return (
      <View style={styles.page} testID="url_web_view">
        <TitleBar testID="url_web_view.title_bar" titleText={title} leftIcon={UIImages.back_white_ic} leftIconClick={this._goBack} />
        {this._progressBar()}
        <AppWebView
          ref={this._web}
          testID="url_web_view.web"
          url={url.trim()}
          onShouldStartLoad={this._shouldStartLoad}
          onNavigationStateChange={this.onNavigationStateChange}
          onLoadProgress={this._onLoadProgress}
          style={[styles.web, inset]}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  bar: { height: 2, backgroundColor: Colors.loadingBar },
  web: { flex: 1, backgroundColor: Colors.page },
});
