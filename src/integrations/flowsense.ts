/*
 * Forwards the app's calls to a native location module and quietly drops them when that module is
 * absent. Plain verbs go through one helper that finds the native method by name, while events go
 * through an emitter built beside it at load. The home and work questions pass through further
 * steps: one evens out the callback shapes of the platforms, the next joins both answers, and the
 * last puts them into an in-app event. The class holds no state; what a joined question needs
 * lives in its own closure.
 */
import { type EventSubscription, NativeEventEmitter, NativeModules, Platform } from 'react-native';

type Callback = (...args: unknown[]) => void;

/** The location SDK's native module, as far as the app calls it. */
interface FlowsenseNativeModule {
  startFlowsenseService(key: string): void;
  stopFlowsenseService(): void;
  requestLocationAuthorizationStatusAsync(): Promise<unknown>;
  requestWhenInUseAuthorizationWithCallback(callback?: Callback): void;
  requestAlwaysAuthorizationWithCallback(callback?: Callback): void;
  requestWhenInUseAuthorization(): void;
  requestAlwaysAuthorization(): void;
  startMonitoringLocation(): void;
  updatePartnerUserID(id: string): void;
  updateEmail(email: string): void;
  updatePhoneNumber(phone: string): void;
  setKeyValueNumber(key: string, value: number): void;
  setKeyValueString(key: string, value: string): void;
  setKeyValueBoolean(key: string, value: boolean): void;
  /**
   * Takes milliseconds since 1970, as Date.getTime() gives them.
   */
  setKeyValueDate(key: string, millis: number): void;
  commitChanges(): void;
  inAppEvent(name: string, data: unknown): void;
  inAppEventLocalized(name: string, data: unknown): void;
  sendMessageToFlowsense(data: unknown): void;
  requestPushToken(): void;
  /**
   * Variadic because the shape differs: iOS gets one callback taking (error, result), other
   * platforms get a result callback and an error callback.
   */
  isAtHome(...callbacks: Callback[]): void;
  isAtWork(...callbacks: Callback[]): void;
  pushNotificationsEnabled(enabled: boolean): void;
  smsEnabled(enabled: boolean): void;
  emailEnabled(enabled: boolean): void;
  createNotificationChannel(channel: unknown): void;
  // The event emitter's side of the module (RCTEventEmitter on iOS).
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

// Absent in the browser preview and in builds without the SDK: every method then does nothing.
const native: FlowsenseNativeModule | undefined = NativeModules.FlowsenseSDK;
/**
 * On iOS the emitter's constructor throws without a module, so it is built only when there is one.
 */
const emitter = native ? new NativeEventEmitter(native) : undefined;

/**
 * The two listener methods are left out because NativeEventEmitter calls them itself.
 */
type Method = Exclude<keyof FlowsenseNativeModule, 'addListener' | 'removeListeners'>;
/**
 * Yields undefined when the module or just this method is missing. The arguments are untyped here,
 * so each wrapper method must match the native signature itself; apply keeps the module as "this".
 */
const call = (method: Method, ...args: unknown[]) => {
  const fn = native?.[method] as ((...a: unknown[]) => unknown) | undefined;
  return fn?.apply(native, args);
};

type AnswerCallback = (result: unknown) => void;

/** A thin layer over the location SDK (Flowsense); every method returns nothing. */
export class FlowsenseSDKWrapper {
  static startFlowsenseService(key: string) {
    call('startFlowsenseService', key);
  }
  static stopFlowsenseService() {
    call('stopFlowsenseService');
  }
  static requestLocationAuthorizationStatus() {
    // The status is discarded and a rejection swallowed, so it never surfaces as unhandled.
    // Without the module there is no promise, and the optional chain skips the catch.
    void (call('requestLocationAuthorizationStatusAsync') as Promise<unknown> | undefined)?.catch(
      () => undefined,
    );
  }
  static requestWhenInUseAuthorizationWithCallback() {
    call('requestWhenInUseAuthorizationWithCallback');
  }
  static requestAlwaysAuthorizationWithCallback() {
    call('requestAlwaysAuthorizationWithCallback');
  }
  static requestWhenInUseAuthorization() {
    call('requestWhenInUseAuthorization');
  }
  static requestAlwaysAuthorization() {
    call('requestAlwaysAuthorization');
  }
  static startMonitoringLocation() {
    call('startMonitoringLocation');
  }
  static updatePartnerUserID(id: string | number) {
    call('updatePartnerUserID', String(id));
  }
  static updateEmail(email: string) {
    call('updateEmail', String(email));
  }
  static updatePhoneNumber(phone: string | number) {
    call('updatePhoneNumber', String(phone));
  }
  /**
   * Picks the native setter by the value's runtime type. Anything else, such as null, undefined or
   * a plain object, is ignored without an error.
   */
  static setKeyValue(key: string, value: unknown) {
    if (typeof value === 'number') call('setKeyValueNumber', key, value);
    else if (typeof value === 'string') call('setKeyValueString', key, value);
    else if (typeof value === 'boolean') call('setKeyValueBoolean', key, value);
    else if (value instanceof Date) call('setKeyValueDate', `FSDate_${key}`, value.getTime());
  }
  static commitChanges() {
    call('commitChanges');
  }
  static inAppEvent(name: string, data: unknown) {
    call('inAppEvent', name, data);
  }
  static inAppEventLocalized(name: string, data: unknown) {
    call('inAppEventLocalized', name, data);
  }
  static addListener(eventName: string, handler: (payload: unknown) => void) {
    // The subscription is not handed back, so a handler registered twice runs twice per event.
    emitter?.addListener(eventName, handler) as EventSubscription | undefined;
  }
  static sendMessageToFlowsense(data: unknown) {
    call('sendMessageToFlowsense', data);
  }
  static requestPushToken() {
    if (Platform.OS === 'ios') call('requestPushToken');
  }
  static isAtHome(onResult: AnswerCallback, onError: AnswerCallback) {
    FlowsenseSDKWrapper.askPlace('isAtHome', onResult, onError);
  }
  static isAtWork(onResult: AnswerCallback, onError: AnswerCallback) {
    FlowsenseSDKWrapper.askPlace('isAtWork', onResult, onError);
  }
  private static askPlace(
    method: 'isAtHome' | 'isAtWork',
    onResult: AnswerCallback,
    onError: AnswerCallback,
  ) {
    if (Platform.OS === 'ios') {
      call(method, (error: unknown, result: unknown) => {
        // The error must go first: isAtPersonalPlace settles on the result, and an error arriving
        // after the last result would miss its check.
        onError(error);
        onResult(result);
      });
    } else {
      call(method, onResult, onError);
    }
  }
  /**
   * Asks both questions and calls one handler once both have answered; if either stays silent,
   * neither handler runs.
   */
  static isAtPersonalPlace(
    onResult: (atHome: unknown, atWork: unknown) => void,
    onError: AnswerCallback,
  ) {
    const answers: { home?: unknown; work?: unknown; error?: unknown } = {};
    let pending = 2;
    const settle = () => {
      pending -= 1;
      if (pending > 0) return;
      // One failure outweighs a good answer to the other question; if both fail, the error stored
      // last is reported.
      if (answers.error) onError(answers.error);
      else onResult(answers.home, answers.work);
    };
    // On iOS the error callback also runs on success, with an empty error: only a set one counts.
    const onceEach = (slot: 'home' | 'work') => {
      // Lets each question count once. Without it, a second callback for home could take pending
      // from 1 to 0 before work has answered.
      let answered = false;
      return {
        result: (value: unknown) => {
          answers[slot] = value;
          if (!answered) {
            answered = true;
            settle();
          }
        },
        error: (error: unknown) => {
          if (error) answers.error = error;
          // On iOS the result callback follows at once and does the settling. Settling here would
          // finish the last question before its value is stored, reporting it as undefined.
          if (Platform.OS !== 'ios' && !answered) {
            answered = true;
            settle();
          }
        },
      };
    };
    const home = onceEach('home');
    const work = onceEach('work');
    // pending already stands at 2, so even an immediate answer for home cannot finish the pair
    // before work is asked.
    FlowsenseSDKWrapper.isAtHome(home.result, home.error);
    FlowsenseSDKWrapper.isAtWork(work.result, work.error);
  }
  static geolocalizedInAppEvent(name: string, latitude?: number, longitude?: number) {
    // The point puts longitude first: latitude -23.5 and longitude -46.6 give [-46.6, -23.5]. The
    // loose null check also catches undefined but keeps 0, a valid coordinate.
    const geoloc =
      latitude == null || longitude == null
        ? null
        : { type: 'Point', coordinates: [longitude, latitude] };
    // The event waits for both place answers. When either fails, the error is logged and no event
    // is sent.
    FlowsenseSDKWrapper.isAtPersonalPlace(
      (isAtHome, isAtWork) => FlowsenseSDKWrapper.inAppEvent(name, { geoloc, isAtHome, isAtWork }),
      (error) => console.log('FLOWSENSE PLACE ERROR', error),
    );
  }
  static pushNotificationsEnabled(enabled: boolean) {
    call('pushNotificationsEnabled', enabled);
  }
  static smsEnabled(enabled: boolean) {
    call('smsEnabled', enabled);
  }
  static emailEnabled(enabled: boolean) {
    call('emailEnabled', enabled);
  }
  static createNotificationChannel(channel: unknown) {
    call('createNotificationChannel', channel);
  }
}
