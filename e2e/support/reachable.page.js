/* global getComputedStyle */
// Runs inside the page, sent as text by reach.ts: what a person sees of an
// element and where a wheel would have to turn to bring it into view.
// Plain ES5, so no compiler helper is needed in the page.
(function (target, request) {
  var doc = target.ownerDocument;
  var win = doc.defaultView;
  var width = win.innerWidth;
  var height = win.innerHeight;
  var CONTROLS =
    'button, a[href], input, textarea, select, [role="button"], ' +
    '[role="link"], [role="tab"], [role="radio"], [role="checkbox"], ' +
    '[role="switch"], [tabindex]:not([tabindex="-1"])';

  // Where this document sits in the top page, for the mouse.
  var offsetX = 0;
  var offsetY = 0;
  var frameWindow = win;
  while (frameWindow.frameElement) {
    var frame = frameWindow.frameElement;
    var box = frame.getBoundingClientRect();
    offsetX += box.left + frame.clientLeft;
    offsetY += box.top + frame.clientTop;
    frameWindow = frameWindow.parent;
  }

  function hits(node, x, y) {
    var hit = doc.elementFromPoint(x, y);
    return !!hit && (hit === node || node.contains(hit));
  }

  function scrollsOn(node, axis) {
    var overflow =
      getComputedStyle(node)[axis === 'y' ? 'overflowY' : 'overflowX'];
    return overflow === 'auto' || overflow === 'scroll';
  }

  // The nearest box a wheel could scroll (whether or not it has anything to
  // scroll: a box as tall as its content is the fault this finds).
  function scrollerOf(node, axis) {
    for (var up = node.parentElement; up; up = up.parentElement) {
      if (scrollsOn(up, axis)) {
        return up;
      }
    }
    return null;
  }

  // A point of the box's visible part inside the window where the box itself
  // is hit, so that a wheel there reaches it.
  function wheelPoint(node) {
    var r = node.getBoundingClientRect();
    var left = Math.max(r.left, 0);
    var right = Math.min(r.right, width);
    var top = Math.max(r.top, 0);
    var bottom = Math.min(r.bottom, height);
    if (right - left < 2 || bottom - top < 2) {
      return null;
    }
    var fractions = [0.5, 0.25, 0.75, 0.1, 0.9];
    for (var i = 0; i < fractions.length; i++) {
      for (var j = 0; j < fractions.length; j++) {
        var x = left + (right - left) * fractions[j];
        var y = top + (bottom - top) * fractions[i];
        if (hits(node, x, y)) {
          return {
            x: x,
            y: y,
            middleX: (left + right) / 2,
            middleY: (top + bottom) / 2,
          };
        }
      }
    }
    return null;
  }

  function describe(node) {
    var text = (node.innerText || node.getAttribute('aria-label') || '').trim();
    return (text.split('\n')[0] || node.tagName.toLowerCase()).slice(0, 60);
  }

  function shown(node) {
    var r = node.getBoundingClientRect();
    var style = getComputedStyle(node);
    return r.width > 0 && r.height > 0 && style.visibility !== 'hidden';
  }

  // How the element stands: inside the window and hit at its centre, and if
  // not, the wheel that would move it towards the middle of its scroll box.
  function standing(node) {
    var r = node.getBoundingClientRect();
    var x = r.left + r.width / 2;
    var y = r.top + r.height / 2;
    var inside = x >= 0 && x < width && y >= 0 && y < height;
    var result = {
      name: describe(node),
      inside: inside,
      hit: inside && hits(node, x, y),
      x: x + offsetX,
      y: y + offsetY,
      local: 'x=' + Math.round(x) + ', y=' + Math.round(y),
      size: width + ' by ' + height,
      wheel: null,
    };
    var axes = ['y', 'x'];
    for (var a = 0; a < axes.length; a++) {
      var axis = axes[a];
      // The innermost scroll box a wheel can reach; one that lies wholly
      // out of view is brought in by the box around it.
      var scroller = scrollerOf(node, axis);
      var point = null;
      while (scroller && !(point = wheelPoint(scroller))) {
        scroller = scrollerOf(scroller, axis);
      }
      if (!point) {
        continue;
      }
      var delta = axis === 'y' ? y - point.middleY : x - point.middleX;
      if (Math.abs(delta) < 1) {
        continue;
      }
      var limit = axis === 'y' ? height * 0.6 : width * 0.6;
      delta = Math.max(-limit, Math.min(limit, delta));
      result.wheel = {
        x: point.x + offsetX,
        y: point.y + offsetY,
        dx: axis === 'x' ? delta : 0,
        dy: axis === 'y' ? delta : 0,
      };
      break;
    }
    return result;
  }

  if (request.op === 'target') {
    return standing(target);
  }

  // The screen's vertical scroll boxes: the target's own and the one under
  // the middle of the window. Each is named once by an attribute so later
  // calls can find it; one already walked to its end at the same height is
  // left out.
  if (request.op === 'scrollers') {
    var found = [];
    var middle = doc.elementFromPoint(width / 2, height / 2);
    var candidates = [
      scrollerOf(target, 'y'),
      middle && (scrollsOn(middle, 'y') ? middle : scrollerOf(middle, 'y')),
    ];
    for (var c = 0; c < candidates.length; c++) {
      var box2 = candidates[c];
      if (!box2 || !shown(box2)) {
        continue;
      }
      if (!box2.hasAttribute('data-e2e-scroller')) {
        box2.setAttribute(
          'data-e2e-scroller',
          String(request.next + found.length),
        );
      }
      var id = box2.getAttribute('data-e2e-scroller');
      if (
        box2.getAttribute('data-e2e-walked') === String(box2.scrollHeight) ||
        found.indexOf(id) >= 0
      ) {
        continue;
      }
      found.push(id);
    }
    return found;
  }

  // A scroll box walked down: whether it is at its end, and how its last
  // control stands.
  if (request.op === 'end') {
    var scrollBox = doc.querySelector(
      '[data-e2e-scroller="' + request.id + '"]',
    );
    if (!scrollBox) {
      return null;
    }
    if (request.walked) {
      scrollBox.setAttribute('data-e2e-walked', String(scrollBox.scrollHeight));
    }
    var point2 = wheelPoint(scrollBox);
    var controls = scrollBox.querySelectorAll(CONTROLS);
    var last = null;
    var lastBottom = -Infinity;
    for (var k = 0; k < controls.length; k++) {
      var control = controls[k];
      if (!shown(control)) {
        continue;
      }
      var cr = control.getBoundingClientRect();
      var centreX = cr.left + cr.width / 2;
      // A control of a sideways list beyond the window is reached sideways.
      if (centreX < 0 || centreX >= width) {
        continue;
      }
      if (cr.bottom >= lastBottom) {
        lastBottom = cr.bottom;
        last = control;
      }
    }
    // A last control the box has scrolled past upwards is reached by
    // scrolling back; only one that stays below is out of reach.
    if (last) {
      var lastBox = last.getBoundingClientRect();
      var boxTop = Math.max(scrollBox.getBoundingClientRect().top, 0);
      if (lastBox.top + lastBox.height / 2 < boxTop) {
        last = null;
      }
    }
    return {
      scrollTop: scrollBox.scrollTop,
      atEnd:
        scrollBox.scrollTop + scrollBox.clientHeight >=
        scrollBox.scrollHeight - 1,
      wheel: point2 && {x: point2.x + offsetX, y: point2.y + offsetY},
      last: last && standing(last),
    };
  }
  throw new Error('unknown request ' + request.op);
});
