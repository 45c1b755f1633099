/* global window, document, getComputedStyle, innerWidth, innerHeight, requestAnimationFrame, BENCH_CONFIG */
// Runs in the page before any of its scripts (an init script of the benchmark). BENCH_CONFIG is
// replaced by the runner with { marker: { testId, field, interactive }, countModules }.
//
// - Every animation frame until the marker is met it looks for `screen-*` elements that are drawn
//   (a box inside the viewport, no hidden or transparent ancestor) and notes when each first is.
// - The marker is met in the first frame where the element with its test id (with `field`, the
//   text input inside it) is drawn and, when `interactive`, enabled, writable and the element hit
//   at its centre (nothing covers it; with `field`, the input itself is hit).
//   `ready` is performance.now() in that frame: time since the navigation started.
// - With `countModules`, it wraps the Metro runtime's `__d` (module definition): each factory is
//   wrapped so that its first and only run is recorded. A module "runs" when its factory runs,
//   i.e. when something first requires it.
// - When ready it lists the scripts the page has asked for so far (script tags and every
//   resource fetched as a script or with a .js path) and calls the runner's binding.
(function (config) {
  var state = {
    ready: null,
    screens: [],
    scripts: [],
    modules: { defined: 0, ran: [], ranAtReady: null, definedAtReady: null },
  };
  window.__bench = state;

  if (config.countModules) {
    var factories = new Map();
    var realDefine;
    var wrappedDefine = function (factory, moduleId, dependencyMap) {
      state.modules.defined++;
      factories.set(moduleId, factory);
      var counted = function () {
        state.modules.ran.push(moduleId);
        return factory.apply(this, arguments);
      };
      return realDefine(counted, moduleId, dependencyMap);
    };
    // The runtime installs its own `__d` only where none exists yet, so the getter answers
    // nothing until the runtime has set one.
    Object.defineProperty(window, '__d', {
      configurable: true,
      get: function () {
        return realDefine ? wrappedDefine : undefined;
      },
      set: function (fn) {
        realDefine = fn;
      },
    });
    window.__benchFactorySource = function (ids) {
      var out = {};
      ids.forEach(function (id) {
        var factory = factories.get(id);
        if (factory) out[id] = String(factory);
      });
      return out;
    };
    window.__benchDefinedIds = function () {
      return Array.from(factories.keys());
    };
  }

  function drawn(el) {
    var box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) {
      return false;
    }
    for (var node = el; node && node.nodeType === 1; node = node.parentElement) {
      var style = getComputedStyle(node);
      if (
        style.display === 'none' ||
        style.visibility === 'hidden' ||
        Number(style.opacity) === 0
      ) {
        return false;
      }
    }
    return true;
  }

  function interactive(el) {
    if (el.disabled || el.readOnly) return false;
    var box = el.getBoundingClientRect();
    var hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // A text field is ready only when the field itself takes the press at its centre.
    if (config.marker.field) return hit === el;
    return !!hit && (hit === el || el.contains(hit));
  }

  var seen = {};
  function noteScreens(now) {
    var found = document.querySelectorAll('[data-testid^="screen-"]');
    for (var i = 0; i < found.length; i++) {
      var id = found[i].getAttribute('data-testid');
      if (!seen[id] && drawn(found[i])) {
        seen[id] = true;
        state.screens.push({ id: id.slice('screen-'.length), at: now });
      }
    }
  }

  function markerMet() {
    var el = document.querySelector('[data-testid="' + config.marker.testId + '"]');
    // A field's marker is its text input, not the box that wraps the input with its label.
    if (el && config.marker.field && !el.matches('input, textarea')) {
      el = el.querySelector('input, textarea');
    }
    if (!el || !drawn(el)) return false;
    return !config.marker.interactive || interactive(el);
  }

  function listScripts() {
    var urls = {};
    var tags = document.querySelectorAll('script[src]');
    for (var i = 0; i < tags.length; i++) urls[tags[i].src] = true;
    var entries = window.performance.getEntriesByType('resource');
    for (var j = 0; j < entries.length; j++) {
      var entry = entries[j];
      var path = new URL(entry.name).pathname;
      if (entry.initiatorType === 'script' || /\.m?js$/.test(path)) urls[entry.name] = true;
    }
    return Object.keys(urls);
  }

  function frame() {
    if (!document.documentElement) return requestAnimationFrame(frame);
    var now = window.performance.now();
    noteScreens(now);
    if (!markerMet()) return requestAnimationFrame(frame);
    state.ready = now;
    state.scripts = listScripts();
    state.modules.ranAtReady = state.modules.ran.length;
    state.modules.definedAtReady = state.modules.defined;
    if (typeof window.__benchReady === 'function') window.__benchReady();
  }
  requestAnimationFrame(frame);
})(BENCH_CONFIG);
