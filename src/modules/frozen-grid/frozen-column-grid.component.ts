import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DOCUMENT,
  effect,
  ElementRef,
  inject,
  Injector,
  input,
  output,
  untracked,
} from '@angular/core';
import { HtmlProfile, PipeTrustHtmlPipe } from '../../pipes/pipe-trust-html.pipe';
import { PageRequest, touchProvider } from '../../providers/touch/touch';
import { fieldText } from '../configured-columns/card-lines';
import {
  canvasTextMeasure,
  estimatedTextWidth,
  GRID_FONT_SIZE,
  overflowsCell,
  TextMeasure,
} from './cell-text-width';
import { cellWidth, GridColumn, gridLayout } from './grid-layout';

/** The field of a column that holds its header HTML. */
export type GridHeaderField = 'COMMENTS' | 'VALUE_COMMENTS';

/**
 * The landscape table of sales and purchasing: the "1" columns stay on the left, the others pan sideways
 * under the finger, the rows pan up and down, and a drag past an end of the rows asks for the next page
 * (`nextPage`, a second after the release, one at a time). Nothing scrolls natively: the app-wide
 * `touchProvider` moves the parts, and its pan state is reset when the grid is made and by `resetPanning`.
 * Its marks ("scrollContent", "flexLeft", "flexRight", id "verticalContent") are the ones it looks for.
 */
@Component({
  selector: 'frozen-column-grid',
  templateUrl: './frozen-column-grid.component.html',
  styleUrl: './frozen-column-grid.component.scss',
  imports: [PipeTrustHtmlPipe],
  // Thousands of cells: the checks after every touch must not walk them unless the inputs change.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FrozenColumnGridComponent {
  readonly columns = input<readonly GridColumn[]>([]);
  readonly rows = input<readonly unknown[]>([]);
  /** False once the data is known complete: the end text shows. */
  readonly isHasData = input(true);
  /** Where a column's header HTML is: `COMMENTS`, or `VALUE_COMMENTS` (the order process table). */
  readonly headerField = input<GridHeaderField>('COMMENTS');
  /**
   * How far the header HTML is trusted: `document` keeps styles and tables, but no link, picture or video
   * (a caption is a column's name, never a way out of the app). A screen may ask for more.
   */
  readonly captionProfile = input<HtmlProfile>('document');
  /** Pixels per `CLASS` unit: 1, or 7 (the order process table). */
  readonly widthUnit = input(1);
  /** The rows were dragged past an end: the screen loads its next page. */
  readonly nextPage = output<void>();

  private readonly touch = inject(touchProvider);
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);
  private measure: TextMeasure | undefined;
  private readonly measured = new Map<string, number>();

  protected readonly layout = computed(() =>
    gridLayout(this.columns(), this.rows().length, this.widthUnit()),
  );

  constructor() {
    // A grid never opens at the offsets an earlier grid left in the app-wide panning service.
    this.touch.resetParams();
    // After every page (and every change of columns) the ranges follow the grid and its regions are wired.
    effect(() => {
      const { leftWidth, rightWidth, allHeight } = this.layout();
      untracked(() => {
        this.touch.initTouchValue(leftWidth, rightWidth, allHeight);
        afterNextRender(() => this.attachRegions(), { injector: this.injector });
      });
    });
  }

  /** Back to the first column and the first row; a page call still waiting is dropped. */
  resetPanning(): void {
    this.touch.resetParams();
  }

  /** A cell's outer width: the column's width and its right border. */
  protected width(column: GridColumn): number {
    return cellWidth(column, this.widthUnit()) + 1;
  }

  protected header(column: GridColumn): unknown {
    return column[this.headerField()];
  }

  protected cell(row: unknown, column: GridColumn): string {
    return fieldText(row, column.VALUE);
  }

  /** Whether a body cell's text needs its ellipsis. */
  protected cut(row: unknown, column: GridColumn): boolean {
    return overflowsCell(this.cell(row, column), this.width(column), (text) => this.textWidth(text));
  }

  private textWidth(text: string): number {
    let width = this.measured.get(text);
    if (width === undefined) {
      this.measure ??= canvasTextMeasure(this.document, this.cellFont()) ?? ((t) => estimatedTextWidth(t));
      width = this.measure(text);
      this.measured.set(text, width);
    }
    return width;
  }

  // The app's font family at the cells' size.
  private cellFont(): string {
    const body = this.document.body;
    const family = body ? this.document.defaultView?.getComputedStyle(body).fontFamily : '';
    return `${GRID_FONT_SIZE}px ${family || 'sans-serif'}`;
  }

  private attachRegions(): void {
    const nextPage: PageRequest = () => this.nextPage.emit();
    const touch = this.touch;
    touch.touchMethod('scrollContent', (dir, dis) => touch.leftOrRightMove(dir, dis), this.host);
    touch.touchMethod('flexLeft', (dir, dis) => touch.topOrBottomMove(dir, dis, nextPage), this.host);
    touch.touchMethod(
      'flexRight',
      (dir, dis) => {
        touch.leftOrRightMove(dir, dis);
        touch.topOrBottomMove(dir, dis, nextPage);
      },
      this.host,
    );
  }
}
