/*
 * Bundles the Capacitor core, the web implementations of its app, browser, device, dialog and
 * network plugins and the status bar registration, and exports them as one namespace object.
 * Evaluation order matters: the global Capacitor object is set up first, because the plugin
 * registrations further down run against it at load time. Each registration returns a proxy, and a
 * method called on it loads the implementation for the current platform, if there is one. The call
 * then goes over the native bridge when the shell has announced that method in a plugin header,
 * and to the JavaScript implementation otherwise. The web implementations share the listener
 * bookkeeping of one base class.
 */
import { h as __vitePreload } from "./index-cGjkXtFz.js";
// \0rolldown/runtime.js
var __defProp = Object.defineProperty;
/**
 * Builds a namespace object from a map of names to functions. Each function becomes a getter, so
 * an export is read when it is used and may be assigned after this call. Bit 1 of flags leaves out
 * the Module tag and bit 2 leaves the object extensible; the calls here pass no flags, so they get
 * the tag and an object that takes no new properties.
 */
var __exportAll = (all, flags) => {
	// With a null prototype, names such as toString are not found unless they are exported.
	let target = Object.setPrototypeOf({}, null);
	for (var name in all) __defProp(target, name, {
		get: all[name],
		enumerable: true
	});
	if (!(flags & 1)) __defProp(target, Symbol.toStringTag, { value: "Module" });
	return flags & 2 ? target : Object.preventExtensions(target);
};
// node_modules/@capacitor/core/dist/index.js
/*! Capacitor: https://capacitorjs.com/ - MIT License */
var ExceptionCode;
// The argument at the end creates the object while the variable is still undefined, so the
// function fills the same object that the variable keeps. The other enums below work the same way.
(function(ExceptionCode) {
	/**
	* API is not implemented.
	*
	* This usually means the API can't be used because it is not implemented for
	* the current platform.
	*/
	ExceptionCode["Unimplemented"] = "UNIMPLEMENTED";
	/**
	* API is not available.
	*
	* This means the API can't be used right now because:
	*   - it is currently missing a prerequisite, such as network connectivity
	*   - it requires a particular platform or browser version
	*/
	ExceptionCode["Unavailable"] = "UNAVAILABLE";
})(ExceptionCode || (ExceptionCode = {}));
/**
 * Carries a code beside the message, so that callers can tell an unimplemented method from an
 * unavailable one without reading the text.
 */
var CapacitorException = class extends Error {
	constructor(message, code, data) {
		super(message);
		this.message = message;
		this.code = code;
		this.data = data;
	}
};
/**
 * Tells the platform from the bridge objects present on the global: androidBridge means Android, a
 * webkit message handler named bridge means iOS. A page in a browser that has webkit but no such
 * handler counts as web.
 */
var getPlatformId = (win) => {
	var _a, _b;
	if (win === null || win === void 0 ? void 0 : win.androidBridge) return "android";
	else if ((_b = (_a = win === null || win === void 0 ? void 0 : win.webkit) === null || _a === void 0 ? void 0 : _a.messageHandlers) === null || _b === void 0 ? void 0 : _b.bridge) return "ios";
	else return "web";
};
/**
 * Extends the Capacitor object already on the global, or a new one, and returns that same object.
 * Properties already there, such as PluginHeaders, are kept and read by the functions below.
 */
var createCapacitor = (win) => {
	// Read once, when the object is created; a custom platform set later has no effect. When there
	// is one, its name wins over the detected platform.
	const capCustomPlatform = win.CapacitorCustomPlatform || null;
	const cap = win.Capacitor || {};
	const Plugins = cap.Plugins = cap.Plugins || {};
	const getPlatform = () => {
		return capCustomPlatform !== null ? capCustomPlatform.name : getPlatformId(win);
	};
	const isNativePlatform = () => getPlatform() !== "web";
	// A plugin is available if it was registered with an implementation for the current platform,
	// or if the shell announces it in a header. App, registered with a web entry alone, is
	// available on web but needs a header on Android; StatusBar, registered with none, is not
	// available on web.
	const isPluginAvailable = (pluginName) => {
		const plugin = registeredPlugins.get(pluginName);
		if (plugin === null || plugin === void 0 ? void 0 : plugin.platforms.has(getPlatform())) return true;
		if (getPluginHeader(pluginName)) return true;
		return false;
	};
	// Headers are looked up in the shared object at each call; where that list is absent the
	// result is undefined.
	const getPluginHeader = (pluginName) => {
		var _a;
		return (_a = cap.PluginHeaders) === null || _a === void 0 ? void 0 : _a.find((h) => h.name === pluginName);
	};
	const handleError = (err) => win.console.error(err);
	const registeredPlugins = /* @__PURE__ */ new Map();
	// Creates the proxy for a plugin and records it. The platform and the header are taken at this
	// moment and kept for the calls made later, so the headers must be in place before the
	// registration runs. A second registration of a name gets the first proxy back, and its
	// implementations are ignored.
	const registerPlugin = (pluginName, jsImplementations = {}) => {
		const registeredPlugin = registeredPlugins.get(pluginName);
		if (registeredPlugin) {
			console.warn(`Capacitor plugin "${pluginName}" already registered. Cannot register plugins twice.`);
			return registeredPlugin.proxy;
		}
		const platform = getPlatform();
		const pluginHeader = getPluginHeader(pluginName);
		let jsImplementation;
		// Finds the JavaScript implementation on the first call and keeps it for later ones. An
		// entry for the exact platform comes first; a custom platform without one falls back to
		// the web entry. On Android or iOS with a web entry alone the result is undefined, and the
		// call depends on the native header. A function entry is called and awaited, so an
		// implementation can be loaded lazily.
		const loadPluginImplementation = async () => {
			if (!jsImplementation && platform in jsImplementations) jsImplementation = typeof jsImplementations[platform] === "function" ? jsImplementation = await jsImplementations[platform]() : jsImplementation = jsImplementations[platform];
			else if (capCustomPlatform !== null && !jsImplementation && "web" in jsImplementations) jsImplementation = typeof jsImplementations["web"] === "function" ? jsImplementation = await jsImplementations["web"]() : jsImplementation = jsImplementations["web"];
			return jsImplementation;
		};
		// Chooses the target of one method. A method listed in the header goes to the native side,
		// by promise or by callback as its rtype says. One missing from the header is taken from
		// the implementation, bound so that its this stays right. With neither header nor
		// implementation it throws; in the other cases without a match it returns undefined, and
		// the wrapper raises the error.
		const createPluginMethod = (impl, prop) => {
			var _a, _b;
			if (pluginHeader) {
				const methodHeader = pluginHeader === null || pluginHeader === void 0 ? void 0 : pluginHeader.methods.find((m) => prop === m.name);
				if (methodHeader) {
					if (methodHeader.rtype === "promise") return (options) => cap.nativePromise(pluginName, prop.toString(), options);
					else return (options, callback) => cap.nativeCallback(pluginName, prop.toString(), options, callback);
				} else if (impl) return (_a = impl[prop]) === null || _a === void 0 ? void 0 : _a.bind(impl);
			} else if (impl) return (_b = impl[prop]) === null || _b === void 0 ? void 0 : _b.bind(impl);
			else throw new CapacitorException(`"${pluginName}" plugin is not implemented on ${platform}`, ExceptionCode.Unimplemented);
		};
		// Gives a plugin method the form callers see: a function that loads the implementation,
		// picks the target and then calls it. As all of this happens inside a promise, a missing
		// method shows up as a rejection and not as an exception at the call.
		const createPluginMethodWrapper = (prop) => {
			let remove;
			const wrapper = (...args) => {
				const p = loadPluginImplementation().then((impl) => {
					const fn = createPluginMethod(impl, prop);
					if (fn) {
						const p = fn(...args);
						remove = p === null || p === void 0 ? void 0 : p.remove;
						return p;
					} else throw new CapacitorException(`"${pluginName}.${prop}()" is not implemented on ${platform}`, ExceptionCode.Unimplemented);
				});
				if (prop === "addListener") p.remove = async () => remove();
				return p;
			};
			wrapper.toString = () => `${prop.toString()}() { [capacitor code] }`;
			// The name of a function cannot be changed by assignment, so it is defined as a
			// property.
			Object.defineProperty(wrapper, "name", {
				value: prop,
				writable: false,
				configurable: false
			});
			return wrapper;
		};
		const addListener = createPluginMethodWrapper("addListener");
		const removeListener = createPluginMethodWrapper("removeListener");
		// Used when there is a native header. The native call resolves to a callback id and not to
		// a handle, so the handle is built here and its remove sends the id back with the event
		// name.
		const addListenerNative = (eventName, callback) => {
			const call = addListener({ eventName }, callback).then((callbackId) => callbackId);
			const remove = async () => {
				// Removal waits for the registration, since the id is not known before that.
				const callbackId = await call;
				await removeListener({
					eventName,
					callbackId
				});
			};
			const p = new Promise((resolve) => call.then(() => resolve({ remove })));
			// Lets callers that did not await the result remove the listener too, with a warning.
			p.remove = async () => {
				console.warn(`Using addListener() without 'await' is deprecated.`);
				await remove();
			};
			return p;
		};
		// Any property name not listed here yields a method wrapper, without a check that the
		// plugin has it; a wrong name is noticed only when it is called.
		const proxy = new Proxy({}, { get(_, prop) {
			switch (prop) {
				// React probes this property to recognise elements, and must not get a method
				// here.
				case "$$typeof": return;
				// JSON.stringify looks for toJSON; this makes a proxy print as {} instead of
				// starting a plugin call.
				case "toJSON": return () => ({});
				case "addListener": return pluginHeader ? addListenerNative : addListener;
				case "removeListener": return removeListener;
				default: return createPluginMethodWrapper(prop);
			}
		} });
		Plugins[pluginName] = proxy;
		// The platforms are the keys of the implementations, plus the current one if a header was
		// found. isPluginAvailable reads this set.
		registeredPlugins.set(pluginName, {
			name: pluginName,
			proxy,
			platforms: /* @__PURE__ */ new Set([...Object.keys(jsImplementations), ...pluginHeader ? [platform] : []])
		});
		return proxy;
	};
	// A converter supplied by the shell is kept; without one, paths are returned unchanged.
	if (!cap.convertFileSrc) cap.convertFileSrc = (filePath) => filePath;
	cap.getPlatform = getPlatform;
	cap.handleError = handleError;
	cap.isNativePlatform = isNativePlatform;
	cap.isPluginAvailable = isPluginAvailable;
	cap.registerPlugin = registerPlugin;
	cap.Exception = CapacitorException;
	// A value set earlier is kept as a boolean, and a missing one becomes false.
	cap.DEBUG = !!cap.DEBUG;
	cap.isLoggingEnabled = !!cap.isLoggingEnabled;
	return cap;
};
var initCapacitorGlobal = (win) => win.Capacitor = createCapacitor(win);
/**
 * Takes the first global object that exists in this environment. It has to run before any
 * registerPlugin call in this chunk.
 */
var Capacitor = /*#__PURE__*/ initCapacitorGlobal(typeof globalThis !== "undefined" ? globalThis : typeof self !== "undefined" ? self : typeof window !== "undefined" ? window : typeof global !== "undefined" ? global : {});
/**
 * Can be used detached from its object, because it works on closure variables and not on this.
 */
var registerPlugin = Capacitor.registerPlugin;
/**
* Base class web plugins should extend.
*/
var WebPlugin = class {
	/**
	 * Three maps keyed by plugin event name: the listener functions, the data kept for an event
	 * that has no listener list yet, and the window events that feed a plugin event.
	 */
	constructor() {
		this.listeners = {};
		this.retainedEventArguments = {};
		this.windowListeners = {};
	}
	addListener(eventName, listenerFunc) {
		let firstListener = false;
		if (!this.listeners[eventName]) {
			this.listeners[eventName] = [];
			firstListener = true;
		}
		// The function joins the list before the retained data is sent below; otherwise it would
		// miss that data.
		this.listeners[eventName].push(listenerFunc);
		const windowListener = this.windowListeners[eventName];
		// The window event is attached when the plugin event gets a listener, not when it is
		// registered.
		if (windowListener && !windowListener.registered) this.addWindowListener(windowListener);
		if (firstListener) this.sendRetainedArgumentsForEvent(eventName);
		const remove = async () => this.removeListener(eventName, listenerFunc);
		return Promise.resolve({ remove });
	}
	/**
	 * Detaches the window events and also forgets their records, so a later addListener attaches
	 * none until registerWindowListener has been called again.
	 */
	async removeAllListeners() {
		this.listeners = {};
		for (const listener in this.windowListeners) this.removeWindowListener(this.windowListeners[listener]);
		this.windowListeners = {};
	}
	/**
	 * Calls the listeners in the order they were added. With no list for the event the data is
	 * dropped, unless retainUntilConsumed asks to queue it for the first listener.
	 */
	notifyListeners(eventName, data, retainUntilConsumed) {
		const listeners = this.listeners[eventName];
		if (!listeners) {
			if (retainUntilConsumed) {
				let args = this.retainedEventArguments[eventName];
				if (!args) args = [];
				args.push(data);
				this.retainedEventArguments[eventName] = args;
			}
			return;
		}
		listeners.forEach((listener) => listener(data));
	}
	hasListeners(eventName) {
		var _a;
		return !!((_a = this.listeners[eventName]) === null || _a === void 0 ? void 0 : _a.length);
	}
	/**
	 * Records which window event feeds a plugin event, without listening yet; addListener does
	 * that when it finds registered false.
	 */
	registerWindowListener(windowEventName, pluginEventName) {
		this.windowListeners[pluginEventName] = {
			registered: false,
			windowEventName,
			pluginEventName,
			handler: (event) => {
				this.notifyListeners(pluginEventName, event);
			}
		};
	}
	/**
	 * Returns the exception and does not throw it, so a caller has to throw it to make the method
	 * fail. unavailable works the same way.
	 */
	unimplemented(msg = "not implemented") {
		return new Capacitor.Exception(msg, ExceptionCode.Unimplemented);
	}
	unavailable(msg = "not available") {
		return new Capacitor.Exception(msg, ExceptionCode.Unavailable);
	}
	/**
	 * Removes one entry for the function, so a function added twice needs two calls. When the list
	 * becomes empty, the window event behind it, if there is one, is detached as well.
	 */
	async removeListener(eventName, listenerFunc) {
		const listeners = this.listeners[eventName];
		if (!listeners) return;
		const index = listeners.indexOf(listenerFunc);
		if (index !== -1) this.listeners[eventName].splice(index, 1);
		if (!this.listeners[eventName].length) this.removeWindowListener(this.windowListeners[eventName]);
	}
	addWindowListener(handle) {
		window.addEventListener(handle.windowEventName, handle.handler);
		handle.registered = true;
	}
	removeWindowListener(handle) {
		// Many events have no window event behind them, and the lookup then passes undefined.
		if (!handle) return;
		window.removeEventListener(handle.windowEventName, handle.handler);
		handle.registered = false;
	}
	sendRetainedArgumentsForEvent(eventName) {
		const args = this.retainedEventArguments[eventName];
		if (!args) return;
		// The queue is taken out before it is replayed, so each item is sent once. Two retained
		// items reach the new listener as two calls, oldest first.
		delete this.retainedEventArguments[eventName];
		args.forEach((arg) => {
			this.notifyListeners(eventName, arg);
		});
	}
};
/******** END WEB VIEW PLUGIN ********/
/******** COOKIES PLUGIN ********/
/**
* Safely web encode a string value (inspired by js-cookie)
* @param str The string value to encode
*/
var encode = (str) => encodeURIComponent(str).replace(/%(2[346B]|5E|60|7C)/g, decodeURIComponent).replace(/[()]/g, escape);
/**
* Safely web decode a string value (inspired by js-cookie)
* @param str The string value to decode
*/
var decode = (str) => str.replace(/(%[\dA-F]{2})+/gi, decodeURIComponent);
var CapacitorCookiesPluginWeb = class extends WebPlugin {
	async getCookies() {
		const cookies = document.cookie;
		const cookieMap = {};
		cookies.split(";").forEach((cookie) => {
			// With no cookies set, document.cookie is empty and split still gives one empty
			// string.
			if (cookie.length <= 0) return;
			// The first equals sign alone is turned into the marker, so later ones stay in the
			// value: a=b=c gives the key a and the value b=c.
			let [key, value] = cookie.replace(/=/, "CAP_COOKIE").split("CAP_COOKIE");
			// Trimming removes the space that follows each semicolon in document.cookie.
			key = decode(key).trim();
			value = decode(value).trim();
			cookieMap[key] = value;
		});
		return cookieMap;
	}
	async setCookie(options) {
		try {
			const encodedKey = encode(options.key);
			const encodedValue = encode(options.value);
			// Accepts the date with or without the expires= prefix, which is removed here and
			// written once. The path on the next line is treated alike.
			const expires = options.expires ? `; expires=${options.expires.replace("expires=", "")}` : "";
			const path = (options.path || "/").replace("path=", "");
			const domain = options.url != null && options.url.length > 0 ? `domain=${options.url}` : "";
			document.cookie = `${encodedKey}=${encodedValue || ""}${expires}; path=${path}; ${domain};`;
		} catch (error) {
			return Promise.reject(error);
		}
	}
	async deleteCookie(options) {
		try {
			document.cookie = `${options.key}=; Max-Age=0`;
		} catch (error) {
			return Promise.reject(error);
		}
	}
	async clearCookies() {
		try {
			const cookies = document.cookie.split(";") || [];
			// Overwrites each cookie with an empty value that expires now: a=1 becomes a= followed
			// by the current time as expiry and the root path.
			for (const cookie of cookies) document.cookie = cookie.replace(/^ +/, "").replace(/=.*/, `=;expires=${(/* @__PURE__ */ new Date()).toUTCString()};path=/`);
		} catch (error) {
			return Promise.reject(error);
		}
	}
	async clearAllCookies() {
		try {
			await this.clearCookies();
		} catch (error) {
			return Promise.reject(error);
		}
	}
};
// The proxy is not kept here, but it can be reached through the Plugins map of the Capacitor
// object.
registerPlugin("CapacitorCookies", { web: () => new CapacitorCookiesPluginWeb() });
/**
* Read in a Blob value and return it as a base64 string
* @param blob The blob value to convert to a base64 string
*/
var readBlobAsBase64 = async (blob) => new Promise((resolve, reject) => {
	const reader = new FileReader();
	reader.onload = () => {
		const base64String = reader.result;
		// A data URL has its prefix before the comma, as in data:text/plain;base64,SGk= where SGk=
		// is returned.
		resolve(base64String.indexOf(",") >= 0 ? base64String.split(",")[1] : base64String);
	};
	reader.onerror = (error) => reject(error);
	reader.readAsDataURL(blob);
});
/**
* Normalize an HttpHeaders map by lowercasing all of the values
* @param headers The HttpHeaders object to normalize
*/
var normalizeHttpHeaders = (headers = {}) => {
	// The names are lower-cased and the values kept. Both lists have the same order, so the index
	// leads back to the original name. Of two names that differ only in case, the later one wins.
	const originalKeys = Object.keys(headers);
	return Object.keys(headers).map((k) => k.toLocaleLowerCase()).reduce((acc, key, index) => {
		acc[key] = headers[originalKeys[index]];
		return acc;
	}, {});
};
/**
* Builds a string of url parameters that
* @param params A map of url parameters
* @param shouldEncode true if you should encodeURIComponent() the values (true by default)
*/
var buildUrlParams = (params, shouldEncode = true) => {
	// Null tells request to use the address without a query.
	if (!params) return null;
	// Each entry is added with an ampersand in front, and the first one is cut off at the end: a=1
	// and b=2 give &a=1&b=2, then a=1&b=2.
	return Object.entries(params).reduce((accumulator, entry) => {
		const [key, value] = entry;
		let encodedValue;
		let item;
		if (Array.isArray(value)) {
			item = "";
			value.forEach((str) => {
				encodedValue = shouldEncode ? encodeURIComponent(str) : str;
				item += `${key}=${encodedValue}&`;
			});
			item.slice(0, -1);
		} else {
			encodedValue = shouldEncode ? encodeURIComponent(value) : value;
			item = `${key}=${encodedValue}`;
		}
		return `${accumulator}&${item}`;
	}, "").substr(1);
};
/**
* Build the RequestInit object based on the options passed into the initial request
* @param options The Http plugin options
* @param extra Any extra RequestInit values
*/
var buildRequestInit = (options, extra = {}) => {
	// The extra values are merged last, so they override the method and the headers given in the
	// options.
	const output = Object.assign({
		method: options.method || "GET",
		headers: options.headers
	}, extra);
	// The lower-cased lookup finds the content type however the caller wrote it. A string body is
	// sent as it is; for other data this type decides the encoding, and plain objects without a
	// known type are sent as JSON.
	const type = normalizeHttpHeaders(options.headers)["content-type"] || "";
	if (typeof options.data === "string") output.body = options.data;
	else if (type.includes("application/x-www-form-urlencoded")) {
		const params = new URLSearchParams();
		for (const [key, value] of Object.entries(options.data || {})) params.set(key, value);
		output.body = params.toString();
	} else if (type.includes("multipart/form-data") || options.data instanceof FormData) {
		const form = new FormData();
		if (options.data instanceof FormData) options.data.forEach((value, key) => {
			form.append(key, value);
		});
		else for (const key of Object.keys(options.data)) form.append(key, options.data[key]);
		output.body = form;
		// fetch must write this header itself, because it adds the boundary that separates the
		// form parts; a content type set by the caller would lack it.
		const headers = new Headers(output.headers);
		headers.delete("content-type");
		output.headers = headers;
	} else if (type.includes("application/json") || typeof options.data === "object") output.body = JSON.stringify(options.data);
	return output;
};
/**
 * The verb methods all end in request, which builds the fetch call and turns the response into a
 * plain object.
 */
var CapacitorHttpPluginWeb = class extends WebPlugin {
	/**
	* Perform an Http request given a set of options
	* @param options Options to build the HTTP request
	*/
	async request(options) {
		const requestInit = buildRequestInit(options, options.webFetchExtra);
		const urlParams = buildUrlParams(options.params, options.shouldEncodeUrlParams);
		const url = urlParams ? `${options.url}?${urlParams}` : options.url;
		const response = await fetch(url, requestInit);
		const contentType = response.headers.get("content-type") || "";
		// The requested response type counts only for successful responses. The body of a failed
		// one is read as text, or as JSON if it is labelled so.
		let { responseType = "text" } = response.ok ? options : {};
		// A JSON content type overrides the requested type, so a blob request answered with JSON
		// gives parsed data.
		if (contentType.includes("application/json")) responseType = "json";
		let data;
		let blob;
		switch (responseType) {
			// Both binary types are returned as a base64 string, not as a buffer or a Blob.
			case "arraybuffer":
			case "blob":
				blob = await response.blob();
				data = await readBlobAsBase64(blob);
				break;
			case "json":
				data = await response.json();
				break;
			default: data = await response.text();
		}
		const headers = {};
		response.headers.forEach((value, key) => {
			headers[key] = value;
		});
		return {
			data,
			headers,
			status: response.status,
			url: response.url
		};
	}
	/**
	* Perform an Http GET request given a set of options
	* @param options Options to build the HTTP request
	*/
	async get(options) {
		// The options are copied, so the caller's object stays as it was, and the fixed method
		// replaces one given there. The other verbs do the same.
		return this.request(Object.assign(Object.assign({}, options), { method: "GET" }));
	}
	/**
	* Perform an Http POST request given a set of options
	* @param options Options to build the HTTP request
	*/
	async post(options) {
		return this.request(Object.assign(Object.assign({}, options), { method: "POST" }));
	}
	/**
	* Perform an Http PUT request given a set of options
	* @param options Options to build the HTTP request
	*/
	async put(options) {
		return this.request(Object.assign(Object.assign({}, options), { method: "PUT" }));
	}
	/**
	* Perform an Http PATCH request given a set of options
	* @param options Options to build the HTTP request
	*/
	async patch(options) {
		return this.request(Object.assign(Object.assign({}, options), { method: "PATCH" }));
	}
	/**
	* Perform an Http DELETE request given a set of options
	* @param options Options to build the HTTP request
	*/
	async delete(options) {
		return this.request(Object.assign(Object.assign({}, options), { method: "DELETE" }));
	}
};
/**
 * In a native shell that announces this plugin, its listed methods go over the bridge and the web
 * class is not used for them.
 */
var CapacitorHttp = registerPlugin("CapacitorHttp", { web: () => new CapacitorHttpPluginWeb() });
/******** END HTTP PLUGIN ********/
/******** SYSTEM BARS PLUGIN ********/
/**
* Available status bar styles.
*/
var SystemBarsStyle;
(function(SystemBarsStyle) {
	/**
	* Light system bar content on a dark background.
	*
	* @since 8.0.0
	*/
	SystemBarsStyle["Dark"] = "DARK";
	/**
	* For dark system bar content on a light background.
	*
	* @since 8.0.0
	*/
	SystemBarsStyle["Light"] = "LIGHT";
	/**
	* The style is based on the device appearance or the underlying content.
	* If the device is using Dark mode, the system bars content will be light.
	* If the device is using Light mode, the system bars content will be dark.
	*
	* @since 8.0.0
	*/
	SystemBarsStyle["Default"] = "DEFAULT";
})(SystemBarsStyle || (SystemBarsStyle = {}));
/**
* Available system bar types.
*/
var SystemBarType;
(function(SystemBarType) {
	/**
	* The top status bar on both Android and iOS.
	*
	* @since 8.0.0
	*/
	SystemBarType["StatusBar"] = "StatusBar";
	/**
	* The navigation bar (or gesture bar on iOS) on both Android and iOS.
	*
	* @since 8.0.0
	*/
	SystemBarType["NavigationBar"] = "NavigationBar";
})(SystemBarType || (SystemBarType = {}));
var SystemBarsPluginWeb = class extends WebPlugin {
	async setStyle() {
		this.unavailable("not available for web");
	}
	async setAnimation() {
		this.unavailable("not available for web");
	}
	async show() {
		this.unavailable("not available for web");
	}
	async hide() {
		this.unavailable("not available for web");
	}
};
registerPlugin("SystemBars", { web: () => new SystemBarsPluginWeb() });
// node_modules/@capacitor/app/dist/esm/web.js
var web_exports$4 = /* @__PURE__ */ __exportAll({ AppWeb: () => AppWeb });
/**
 * Turns the page's visibility into the plugin's app events; what a page cannot do, such as
 * exiting, fails as unimplemented.
 */
var AppWeb = class extends WebPlugin {
	constructor() {
		super();
		// An arrow function, so that this is still the plugin when the document calls it. Each
		// change sends appStateChange first and then pause or resume.
		this.handleVisibilityChange = () => {
			const data = { isActive: document.hidden !== true };
			this.notifyListeners("appStateChange", data);
			if (document.hidden) this.notifyListeners("pause", null);
			else this.notifyListeners("resume", null);
		};
		// Attached on construction, which the registration below puts off until the first call on
		// the App proxy.
		document.addEventListener("visibilitychange", this.handleVisibilityChange, false);
	}
	exitApp() {
		// Throws at once, unlike the async methods below, but through the proxy the caller sees a
		// rejection in both cases.
		throw this.unimplemented("Not implemented on web.");
	}
	async getInfo() {
		throw this.unimplemented("Not implemented on web.");
	}
	async getLaunchUrl() {
		return { url: "" };
	}
	async getState() {
		return { isActive: document.hidden !== true };
	}
	async minimizeApp() {
		throw this.unimplemented("Not implemented on web.");
	}
	async toggleBackButtonHandler() {
		throw this.unimplemented("Not implemented on web.");
	}
	async getAppLanguage() {
		// Keeps the language without the region: en-US gives en.
		return { value: navigator.language.split("-")[0].toLowerCase() };
	}
};
// node_modules/@capacitor/browser/dist/esm/web.js
var web_exports$3 = /* @__PURE__ */ __exportAll({ BrowserWeb: () => BrowserWeb });
var BrowserWeb = class extends WebPlugin {
	constructor() {
		super();
		this._lastWindow = null;
	}
	async open(options) {
		// Only the latest window is remembered, so close does not reach one opened before it. A
		// blocked window leaves null here, and close then rejects.
		this._lastWindow = window.open(options.url, options.windowName || "_blank");
	}
	async close() {
		return new Promise((resolve, reject) => {
			if (this._lastWindow != null) {
				this._lastWindow.close();
				// Cleared so that a second close rejects instead of closing the same window again.
				this._lastWindow = null;
				resolve();
			} else reject("No active window to close!");
		});
	}
};
new BrowserWeb();
// node_modules/@capacitor/device/dist/esm/web.js
var web_exports$2 = /* @__PURE__ */ __exportAll({ DeviceWeb: () => DeviceWeb });
var DeviceWeb = class extends WebPlugin {
	async getId() {
		return { identifier: this.getUid() };
	}
	async getInfo() {
		if (typeof navigator === "undefined" || !navigator.userAgent) throw this.unavailable("Device API not available in this browser");
		const ua = navigator.userAgent;
		const uaFields = this.parseUa(ua);
		return {
			model: uaFields.model,
			platform: "web",
			operatingSystem: uaFields.operatingSystem,
			osVersion: uaFields.osVersion,
			manufacturer: navigator.vendor,
			isVirtual: false,
			webViewVersion: uaFields.browserVersion
		};
	}
	async getBatteryInfo() {
		// Browsers without the battery interface get an exception, while a failure of the
		// interface itself is swallowed below and leaves both result fields undefined.
		if (typeof navigator === "undefined" || !navigator.getBattery) throw this.unavailable("Device API not available in this browser");
		let battery = {};
		try {
			battery = await navigator.getBattery();
		} catch (e) {}
		return {
			batteryLevel: battery.level,
			isCharging: battery.charging
		};
	}
	async getLanguageCode() {
		return { value: navigator.language.split("-")[0].toLowerCase() };
	}
	async getLanguageTag() {
		return { value: navigator.language };
	}
	/**
	 * Reads model, system and browser version out of the user agent string. The device part is the
	 * text in the first parentheses, which ends before AppleWebKit or, in Firefox, before Gecko.
	 */
	parseUa(ua) {
		const uaFields = {};
		const start = ua.indexOf("(") + 1;
		let end = ua.indexOf(") AppleWebKit");
		if (ua.indexOf(") Gecko") !== -1) end = ua.indexOf(") Gecko");
		const fields = ua.substring(start, end);
		if (ua.indexOf("Android") !== -1) {
			// Android lists the version second and the model last: Linux; Android 13; Pixel 7
			// gives the model Pixel 7 and the version Android 13. The web view mark is removed
			// first, or it would be part of the model.
			const tmpFields = fields.replace("; wv", "").split("; ").pop();
			if (tmpFields) uaFields.model = tmpFields.split(" Build")[0];
			uaFields.osVersion = fields.split("; ")[1];
		} else {
			uaFields.model = fields.split("; ")[0];
			if (typeof navigator !== "undefined" && navigator.oscpu) uaFields.osVersion = navigator.oscpu;
			else if (ua.indexOf("Windows") !== -1) uaFields.osVersion = fields;
			else {
				const tmpFields = fields.split("; ").pop();
				if (tmpFields) {
					// Apple systems put the version at the end with underscores: CPU iPhone OS
					// 16_5 like Mac OS X gives 16.5.
					const lastParts = tmpFields.replace(" like Mac OS X", "").split(" ");
					uaFields.osVersion = lastParts[lastParts.length - 1].replace(/_/g, ".");
				}
			}
		}
		// The order matters: iPhone user agents also contain Mac OS X, so iOS has to be tested
		// before mac.
		if (/android/i.test(ua)) uaFields.operatingSystem = "android";
		else if (/iPad|iPhone|iPod/.test(ua) && !window.MSStream) uaFields.operatingSystem = "ios";
		else if (/Win/.test(ua)) uaFields.operatingSystem = "windows";
		else if (/Mac/i.test(ua)) uaFields.operatingSystem = "mac";
		else uaFields.operatingSystem = "unknown";
		const isSafari = !!window.ApplePaySession;
		const isChrome = !!window.chrome;
		const isFirefox = /Firefox/.test(ua);
		const isEdge = /Edg/.test(ua);
		const isFirefoxIOS = /FxiOS/.test(ua);
		const isChromeIOS = /CriOS/.test(ua);
		const isEdgeIOS = /EdgiOS/.test(ua);
		// These browsers name their version in a token of its own, found by word below. Desktop
		// Firefox and Edge take the other branch, where the text after the last slash is the
		// version: the string is reversed, cut at the first slash and reversed back, so a string
		// ending in Edg/120.0 gives 120.0.
		if (isSafari || isChrome && !isEdge || isFirefoxIOS || isChromeIOS || isEdgeIOS) {
			let searchWord;
			// The iOS tokens are tested before Safari, because the Apple Pay test can hold in
			// those browsers too. Safari's own version stands after Version, not after Safari.
			if (isFirefoxIOS) searchWord = "FxiOS";
			else if (isChromeIOS) searchWord = "CriOS";
			else if (isEdgeIOS) searchWord = "EdgiOS";
			else if (isSafari) searchWord = "Version";
			else searchWord = "Chrome";
			const words = ua.split(" ");
			for (const word of words) if (word.includes(searchWord)) uaFields.browserVersion = word.split("/")[1];
		} else if (isFirefox || isEdge) uaFields.browserVersion = ua.split("").reverse().join("").split("/")[0].split("").reverse().join("");
		return uaFields;
	}
	/**
	 * Creates the identifier on first use and stores it, so it stays the same until the site's
	 * storage is cleared. Without local storage each call gives a new one.
	 */
	getUid() {
		if (typeof window !== "undefined" && window.localStorage) {
			let uid = window.localStorage.getItem("_capuid");
			if (uid) return uid;
			uid = this.uuid4();
			window.localStorage.setItem("_capuid", uid);
			return uid;
		}
		return this.uuid4();
	}
	uuid4() {
		// Each x becomes a random hex digit, and the y is limited to 8, 9, a or b: for 13, the
		// lowest two bits give 1 and adding 8 makes 9. The fixed 4 marks a version 4 UUID.
		return "xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx".replace(/[xy]/g, function(c) {
			const r = Math.random() * 16 | 0;
			return (c === "x" ? r : r & 3 | 8).toString(16);
		});
	}
};
// node_modules/@capacitor/dialog/dist/esm/web.js
var web_exports$1 = /* @__PURE__ */ __exportAll({ DialogWeb: () => DialogWeb });
/**
 * Uses the browser's own dialogs, which block the page's script until the user answers.
 */
var DialogWeb = class extends WebPlugin {
	async alert(options) {
		window.alert(options.message);
	}
	async prompt(options) {
		// prompt gives null when cancelled. The value is then an empty string, so cancelled is
		// what tells this from an empty answer that was confirmed.
		const val = window.prompt(options.message, options.inputText || "");
		return {
			value: val !== null ? val : "",
			cancelled: val === null
		};
	}
	async confirm(options) {
		return { value: window.confirm(options.message) };
	}
};
// node_modules/@capacitor/network/dist/esm/web.js
var web_exports = /* @__PURE__ */ __exportAll({ NetworkWeb: () => NetworkWeb });
/**
 * Maps the browser's connection data to cellular, wifi, none or unknown. A missing interface or an
 * unlisted type stays unknown.
 */
function translatedConnection() {
	const connection = window.navigator.connection || window.navigator.mozConnection || window.navigator.webkitConnection;
	let result = "unknown";
	// The real type is preferred; effectiveType is just a speed class. As fast fixed lines also
	// report 4g there, it is mapped to wifi, while 3g and slower become cellular.
	const type = connection ? connection.type || connection.effectiveType : null;
	if (type && typeof type === "string") switch (type) {
		case "bluetooth":
		case "cellular":
			result = "cellular";
			break;
		case "none":
			result = "none";
			break;
		case "ethernet":
		case "wifi":
		case "wimax":
			result = "wifi";
			break;
		case "other":
		case "unknown":
			result = "unknown";
			break;
		case "slow-2g":
		case "2g":
		case "3g":
			result = "cellular";
			break;
		case "4g": result = "wifi";
	}
	return result;
}
/**
 * Reports the browser's online and offline events as networkStatusChange, and answers direct
 * queries with the same two fields.
 */
var NetworkWeb = class extends WebPlugin {
	constructor() {
		super();
		this.handleOnline = () => {
			const status = {
				connected: true,
				connectionType: translatedConnection()
			};
			this.notifyListeners("networkStatusChange", status);
		};
		this.handleOffline = () => {
			// The type is fixed to none here, since the browser may still name the last
			// connection.
			this.notifyListeners("networkStatusChange", {
				connected: false,
				connectionType: "none"
			});
		};
		if (typeof window !== "undefined") {
			window.addEventListener("online", this.handleOnline);
			window.addEventListener("offline", this.handleOffline);
		}
	}
	async getStatus() {
		if (!window.navigator) throw this.unavailable("Browser does not support the Network Information API");
		const connected = window.navigator.onLine;
		const connectionType = translatedConnection();
		// The online flag wins over the connection data: while offline the type is none, whatever
		// translatedConnection returned.
		return {
			connected,
			connectionType: connected ? connectionType : "none"
		};
	}
};
new NetworkWeb();
// node_modules/@capacitor/app/dist/esm/index.js
var App = registerPlugin("App", { web: () => __vitePreload(() => Promise.resolve().then(() => web_exports$4).then((m) => new m.AppWeb()), void 0) });
// node_modules/@capacitor/browser/dist/esm/index.js
var Browser = registerPlugin("Browser", { web: () => __vitePreload(() => Promise.resolve().then(() => web_exports$3).then((m) => new m.BrowserWeb()), void 0) });
// node_modules/@capacitor/device/dist/esm/index.js
var Device = registerPlugin("Device", { web: () => __vitePreload(() => Promise.resolve().then(() => web_exports$2).then((m) => new m.DeviceWeb()), void 0) });
// node_modules/@capacitor/dialog/dist/esm/index.js
var Dialog = registerPlugin("Dialog", { web: () => __vitePreload(() => Promise.resolve().then(() => web_exports$1).then((m) => new m.DialogWeb()), void 0) });
// node_modules/@capacitor/network/dist/esm/index.js
var Network = registerPlugin("Network", { web: () => __vitePreload(() => Promise.resolve().then(() => web_exports).then((m) => new m.NetworkWeb()), void 0) });
// node_modules/@capacitor/status-bar/dist/esm/definitions.js
var Style;
(function(Style) {
	/**
	* Light text for dark backgrounds.
	*
	* @since 1.0.0
	*/
	Style["Dark"] = "DARK";
	/**
	* Dark text for light backgrounds.
	*
	* @since 1.0.0
	*/
	Style["Light"] = "LIGHT";
	/**
	* The style is based on the device appearance.
	* If the device is using Dark mode, the statusbar text will be light.
	* If the device is using Light mode, the statusbar text will be dark.
	*
	* @since 1.0.0
	*/
	Style["Default"] = "DEFAULT";
})(Style || (Style = {}));
var Animation;
(function(Animation) {
	/**
	* No animation during show/hide.
	*
	* @since 1.0.0
	*/
	Animation["None"] = "NONE";
	/**
	* Slide animation during show/hide.
	* It doesn't work on iOS 15+.
	*
	* @deprecated Use Animation.Fade or Animation.None instead.
	*
	* @since 1.0.0
	*/
	Animation["Slide"] = "SLIDE";
	/**
	* Fade animation during show/hide.
	*
	* @since 1.0.0
	*/
	Animation["Fade"] = "FADE";
})(Animation || (Animation = {}));
// node_modules/@capacitor/status-bar/dist/esm/index.js
var StatusBar = registerPlugin("StatusBar");
// src/platform/device-bridge.ts
var device_bridge_exports = /* @__PURE__ */ __exportAll({
	Browser: () => Browser,
	// The app plugin goes out under this name, so importers do not find it as App.
	CapApp: () => App,
	CapacitorHttp: () => CapacitorHttp,
	Device: () => Device,
	Dialog: () => Dialog,
	Network: () => Network,
	// Registered without a JavaScript implementation, so where no native header announces it a
	// call rejects as unimplemented.
	StatusBar: () => StatusBar,
	Style: () => Style
});
/**
 * The one export of this chunk; importers reach the plugins as properties of this object.
 */
export { device_bridge_exports as t };
