/*
 * Renders the search box and the segment inside a small host screen and feeds them Ionic's events
 * directly. What a component emits lands in the host's fields, where the tests read it; what the
 * host changes reaches the box only after `detectChanges`.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonic } from '../../ionic/provide-ionic';
import { PagedListSearchComponent } from './paged-list-search.component';
import { PagedListSegmentComponent } from './paged-list-segment.component';

@Component({
  imports: [PagedListSearchComponent, PagedListSegmentComponent],
  template: `
    <paged-list-search
      placeholder="请输入条件"
      [(text)]="searchKey"
      (searchEntered)="searches.push($event)"
      (cleared)="clears = clears + 1"
    ></paged-list-search>
    <paged-list-segment
      [choices]="['公司新闻', '行业资讯']"
      [chosen]="category"
      (choose)="chosen.push($event)"
    ></paged-list-segment>
  `,
})
class HostComponent {
  searchKey = '';
  /**
   * Events are collected in arrays, so a report that should not come shows as an extra entry.
   */
  searches: string[] = [];
  clears = 0;
  category = '公司新闻';
  chosen: string[] = [];
}

describe('the paged list search box and segment', () => {
  function render() {
    TestBed.configureTestingModule({ providers: [provideIonic()] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const box = el.querySelector('ion-searchbar') as HTMLIonSearchbarElement;
    const segment = el.querySelector('ion-segment') as HTMLIonSegmentElement;
    return { fixture, host: fixture.componentInstance, box, segment };
  }

  // The event bubbles, as a real key press does, so a listener on an element around the box hears
  // it too.
  const key = (box: Element, init: KeyboardEventInit) =>
    box.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true, ...init }));

  it('searches only on Enter, for the text in the box even when its input event has not come yet', () => {
    const { host, box } = render();
    box.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '冷' } }));
    key(box, { key: '轧' });
    expect(host.searchKey).toBe('冷');
    expect(host.searches).toEqual([]);
    // Set without an `ionInput` event, so the bound text is still `冷`. Enter must therefore read
    // the box itself and bring the host's text up to date as well.
    box.value = '冷轧';
    key(box, { key: 'Enter' });
    expect(host.searches).toEqual(['冷轧']);
    expect(host.searchKey).toBe('冷轧');
  });

  it('empties the box when the screen empties the text, and reports the clear button', () => {
    const { fixture, host, box } = render();
    box.value = '镀锌';
    box.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '镀锌' } }));
    // Carries the typed text down through the binding first. Without this pass Angular would
    // compare the new empty text with the empty text it last bound, see no change and leave the
    // box filled.
    fixture.detectChanges();
    host.searchKey = '';
    fixture.detectChanges();
    expect(box.value).toBe('');
    box.dispatchEvent(new CustomEvent('ionClear'));
    expect(host.clears).toBe(1);
  });

  it.each([
    ['one of its choices', '行业资讯', ['行业资讯']],
    ['a value that is no choice', '通知公告', []],
  ])('the segment reports %s', (_case, value, chosen) => {
    const { host, segment } = render();
    // The event is dispatched with any value, even one no button offers; only values among the
    // host's two choices may reach `chosen`.
    segment.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    expect(host.chosen).toEqual(chosen);
  });
});
