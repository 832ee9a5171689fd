// Checks of a laid-out sheet in Chromium, run by the build before it prints the PDF: what they find
// fails the build.

// Anything wider than its block (the text column, a box, a table cell) is clipped or collides with the
// frame in the PDF, so it fails the build.
export async function findOverflow(page) {
  return page.evaluate(() => {
    const wide = [];
    // Display formulas are full-width blocks, so their inline boxes are what can stick out.
    for (const el of document.querySelectorAll('.sheet .katex-base, .sheet table, .sheet svg')) {
      const block = el.parentElement.closest('.math, p, li, td, th, .box-title, .figure, .box, .sheet');
      const limit = block.getBoundingClientRect().right - parseFloat(getComputedStyle(block).paddingRight);
      const over = el.getBoundingClientRect().right - limit;
      if (over > 0.5)
        wide.push(
          `${over.toFixed(1)}px in <${block.tagName.toLowerCase()}>: ${block.textContent.slice(0, 50)}`,
        );
    }
    return [...new Set(wide)];
  });
}

// A figure's labels must lie inside the figure (the SVG clips at its view box), clear of its lines and
// curves and of each other: a label touched by a stroke is hard to read on a phone. Each glyph's ink
// box comes from the canvas's text metrics at the glyph's place, grown by a small clearance, and the
// strokes that reach it are probed on a grid of points. Grid lines (0.5 units or thinner) may run
// behind labels.
export async function findFigureProblems(page) {
  return page.evaluate(() => {
    const CLEARANCE = 0.8;
    const STEP = 0.4;
    const measure = document.createElement('canvas').getContext('2d');
    const inkBoxes = (text) => {
      const boxes = [];
      const count = text.getNumberOfChars();
      const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
      let index = 0;
      while (walker.nextNode() && index < count) {
        // Each glyph takes the style of the tspan it sits in (superscripts are smaller).
        const node = walker.currentNode;
        const style = getComputedStyle(node.parentElement);
        measure.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        for (let k = 0; k < node.textContent.length && index < count; k += 1, index += 1) {
          const char = node.textContent.charAt(k);
          if (!char.trim()) continue;
          const metrics = measure.measureText(char);
          const origin = text.getStartPositionOfChar(index);
          boxes.push({
            left: origin.x - metrics.actualBoundingBoxLeft,
            right: origin.x + metrics.actualBoundingBoxRight,
            top: origin.y - metrics.actualBoundingBoxAscent,
            bottom: origin.y + metrics.actualBoundingBoxDescent,
          });
        }
      }
      return boxes;
    };
    const overlap = (a, b, gap) =>
      a.left - gap < b.right && b.left - gap < a.right && a.top - gap < b.bottom && b.top - gap < a.bottom;

    const problems = [];
    document.querySelectorAll('.sheet .figure svg').forEach((svg, index) => {
      const view = svg.viewBox.baseVal;
      const frame = { left: view.x, top: view.y, right: view.x + view.width, bottom: view.y + view.height };
      const strokes = [...svg.querySelectorAll('line, polyline, polygon, path, circle, ellipse, rect')]
        .filter((shape) => {
          const style = getComputedStyle(shape);
          return style.stroke !== 'none' && parseFloat(style.strokeWidth) > 0.5;
        })
        .map((shape) => {
          const box = shape.getBBox();
          const half = parseFloat(getComputedStyle(shape).strokeWidth) / 2;
          return {
            shape,
            box: {
              left: box.x - half,
              right: box.x + box.width + half,
              top: box.y - half,
              bottom: box.y + box.height + half,
            },
          };
        });
      const labels = [...svg.querySelectorAll('text')].map((text) => ({
        name: `figure ${index + 1}, "${text.textContent.trim()}"`,
        boxes: inkBoxes(text),
      }));
      labels.forEach((label, at) => {
        for (const glyph of label.boxes) {
          const out = Math.max(
            frame.left - glyph.left,
            frame.top - glyph.top,
            glyph.right - frame.right,
            glyph.bottom - frame.bottom,
          );
          if (out > 0) {
            problems.push(`${label.name} reaches ${out.toFixed(1)} units outside the view box`);
            break;
          }
        }
        const crossing = strokes.find(({ shape, box }) =>
          label.boxes.some((glyph) => {
            if (!overlap(glyph, box, CLEARANCE)) return false;
            for (let y = glyph.top - CLEARANCE; y <= glyph.bottom + CLEARANCE; y += STEP)
              for (let x = glyph.left - CLEARANCE; x <= glyph.right + CLEARANCE; x += STEP)
                if (shape.isPointInStroke(new DOMPoint(x, y))) return true;
            return false;
          }),
        );
        if (crossing) problems.push(`${label.name} touches a <${crossing.shape.tagName}>`);
        for (const other of labels.slice(at + 1)) {
          if (label.boxes.some((a) => other.boxes.some((b) => overlap(a, b, CLEARANCE))))
            problems.push(`${label.name} touches ${other.name.replace(/^figure \d+, /, '')}`);
        }
      });
    });
    return problems;
  });
}
