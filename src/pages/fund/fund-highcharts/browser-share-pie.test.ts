/*
 * Builds real Chart.js charts from the pie's configuration and checks what they resolve, react to
 * and write on the canvas. A recording canvas is installed before each test, `draw` makes the
 * chart on it, and the tests then call the chart's own option callbacks by hand or search the
 * recorded calls for texts. The chart is kept outside the tests so that the clean-up can destroy
 * it even when an expectation fails.
 */
import { Chart } from 'chart.js';
import { installRecordingCanvas } from '../../../testing/canvas-fakes';
import { browserSharePieConfig, SLICE_PULL_OUT } from './browser-share-pie';
import { SliceSelection } from './slice-selection';
// The screen's own registration: the pieces it registers must be enough to draw the pie.
import './pie-chart';

describe('the browser share pie', () => {
  let canvas: { calls: { name: string; args: readonly unknown[] }[]; restore: () => void };
  let chart: Chart<'pie', number[], string> | undefined;

  beforeEach(() => {
    canvas = installRecordingCanvas();
  });

  // The chart goes first, while the recording canvas it was drawn on is still in place; restoring
  // first would leave `destroy` working against another canvas.
  afterEach(() => {
    chart?.destroy();
    chart = undefined;
    canvas.restore();
  });

  // The default selection is made anew on each call, so a slice toggled in one test stays pulled
  // out in the next. The size must be set on the element before the chart is built, because a
  // chart that is not responsive takes it from there.
  function draw(selection = new SliceSelection(6), size = { width: 300, height: 150 }) {
    const element = document.createElement('canvas');
    element.width = size.width;
    element.height = size.height;
    document.body.appendChild(element);
    const config = browserSharePieConfig(selection);
    // jsdom lays nothing out: the chart keeps the canvas's own size, and draws at once.
    chart = new Chart(element, {
      ...config,
      options: { ...config.options, animation: false, responsive: false },
    });
    return chart;
  }

  // Asks the controller for each slice's resolved style in its normal, not hovered, state. This
  // runs the scriptable `offset` against the selection, which reading the configuration would not
  // do.
  const offsets = (drawn: Chart<'pie', number[], string>) =>
    drawn.data.labels!.map((_label, i) => drawn.getDatasetMeta(0).controller.getStyle(i, false)['offset']);

  it('draws the six slices in order, each pulled out, under the title, without a legend', () => {
    const drawn = draw();
    expect(drawn.data.labels).toEqual(['Firefox', 'ie', 'Chrome', 'Safari', 'Opera', '其他']);
    expect(drawn.data.datasets[0].data).toEqual([30, 10, 30, 15, 10, 5]);
    expect(drawn.data.datasets[0].label).toBe('浏览器访问量占比');
    expect(offsets(drawn)).toEqual(Array(6).fill(SLICE_PULL_OUT));
    expect(drawn.options.plugins?.title?.text).toBe('2017 某网站各浏览器浏览量占比');
    expect(drawn.options.plugins?.legend?.display).toBe(false);
  });

  // The spy on `update` still calls through, so the chart really redraws. Index 2 is Chrome: its
  // offset goes from 10 to 0 and back, while the other five stay at 10.
  it('toggles only the tapped slice and redraws; a second tap pulls it out again', () => {
    const drawn = draw();
    const update = vi.spyOn(drawn, 'update');
    const tap = (index: number) =>
      drawn.options.onClick!.call(
        drawn,
        {} as never,
        [{ index, datasetIndex: 0, element: {} as never }],
        drawn,
      );

    tap(2);
    expect(offsets(drawn)).toEqual([10, 10, 0, 10, 10, 10]);
    expect(update).toHaveBeenCalledOnce();
    tap(2);
    expect(offsets(drawn)).toEqual(Array(6).fill(SLICE_PULL_OUT));
  });

  // A tap beside the pie reaches the handler as an empty element list, so there is neither a
  // toggle nor a redraw.
  it('changes nothing for a tap beside the slices', () => {
    const drawn = draw();
    const update = vi.spyOn(drawn, 'update');
    drawn.options.onClick!.call(drawn, {} as never, [], drawn);
    expect(update).not.toHaveBeenCalled();
    expect(offsets(drawn)).toEqual(Array(6).fill(SLICE_PULL_OUT));
  });

  it('shows a pointer over the slices only', () => {
    const drawn = draw();
    drawn.options.onHover!.call(
      drawn,
      {} as never,
      [{ index: 0, datasetIndex: 0, element: {} as never }],
      drawn,
    );
    expect(drawn.canvas.style.cursor).toBe('pointer');
    drawn.options.onHover!.call(drawn, {} as never, [], drawn);
    expect(drawn.canvas.style.cursor).toBe('');
  });

  it('heads the tooltip with the series name above the slice and its share', () => {
    const drawn = draw();
    const callbacks = drawn.options.plugins!.tooltip!.callbacks!;
    const item = { dataIndex: 0, dataset: drawn.data.datasets[0] } as never;
    expect(callbacks.title!.call({} as never, [item])).toBe('浏览器访问量占比');
    expect(callbacks.label!.call({} as never, item)).toBe('Firefox: 30.0%');
  });

  // The texts written since the canvas was installed, the chart title among them. Building the
  // chart already draws once, so a further `draw` records the same labels again.
  const writtenTexts = () =>
    canvas.calls.filter((call) => call.name === 'fillText').map((call) => call.args[0]);

  it('writes each slice its label when drawn large enough', () => {
    const drawn = draw(new SliceSelection(6), { width: 900, height: 900 });
    drawn.draw();
    expect(writtenTexts()).toEqual(
      expect.arrayContaining([
        'Firefox: 30.0 %',
        'ie: 10.0 %',
        'Chrome: 30.0 %',
        'Safari: 15.0 %',
        'Opera: 10.0 %',
        '其他: 5.0 %',
      ]),
    );
  });

  // Firefox and Chrome, at 30 each, are placed first and keep their labels. The ': ' filter drops
  // the title, and the set removes repeats from the two draws, so fewer than six means that at
  // least one slice gave way.
  it('leaves to the tooltip the labels that would cover others on a small chart', () => {
    const drawn = draw(new SliceSelection(6), { width: 240, height: 240 });
    drawn.draw();
    const labels = writtenTexts().filter((text) => String(text).includes(': '));
    expect(labels).toEqual(expect.arrayContaining(['Firefox: 30.0 %', 'Chrome: 30.0 %']));
    expect(new Set(labels).size).toBeLessThan(6);
  });

  // The configuration names no colours; the `Colors` plugin registered in `pie-chart` writes them
  // into the dataset, one for each slice.
  it("paints the slices in the library's own palette, one colour each", () => {
    const drawn = draw();
    const colours = drawn.data.datasets[0].backgroundColor as string[];
    expect(colours).toHaveLength(6);
    expect(new Set(colours).size).toBe(6);
  });
});
