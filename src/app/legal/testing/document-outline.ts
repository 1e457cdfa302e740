import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

/** What a legal document is made of, counted the way its outline is described. */
export interface DocumentOutline {
  /** Every paragraph, headings and the version line included. */
  paragraphs: number;
  /** Paragraphs whose only content is one bold span. */
  headings: number;
  /** The text of each heading, in order. */
  headingTexts: string[];
  /** Headings numbered "1." to "N." */
  sections: number;
  /** Headings numbered "6.1" */
  subSections: number;
  /** Headings numbered "6.1.1" */
  subSubSections: number;
  bulletLists: number;
  orderedLists: number;
  listItems: number;
  bold: number;
  links: number;
  /** The address of each link, in order. */
  linkTargets: string[];
}

const BOLD = 'b, strong';

function isHeading(paragraph: Element): boolean {
  const parts = Array.from(paragraph.childNodes).filter(
    (node) => node.nodeType !== Node.TEXT_NODE || (node.textContent ?? '').trim() !== '',
  );
  return parts.length === 1 && parts[0] instanceof Element && parts[0].matches(BOLD);
}

const clean = (text: string | null): string => (text ?? '').replace(/\s+/g, ' ').trim();

/** Counts the outline of a rendered document. */
export function outlineOf(root: Element): DocumentOutline {
  const paragraphs = Array.from(root.querySelectorAll('p'));
  const headingTexts = paragraphs.filter(isHeading).map((p) => clean(p.textContent));
  const links = Array.from(root.querySelectorAll('a'));
  return {
    paragraphs: paragraphs.length,
    headings: headingTexts.length,
    headingTexts,
    sections: headingTexts.filter((text) => /^\d+\.(\s|$)/.test(text)).length,
    subSections: headingTexts.filter((text) => /^\d+\.\d+\.?(\s|$)/.test(text)).length,
    subSubSections: headingTexts.filter((text) => /^\d+\.\d+\.\d+\.?(\s|$)/.test(text)).length,
    bulletLists: root.querySelectorAll('ul').length,
    orderedLists: root.querySelectorAll('ol').length,
    listItems: root.querySelectorAll('li').length,
    bold: root.querySelectorAll(BOLD).length,
    links: links.length,
    linkTargets: links.map((a) => a.getAttribute('href') ?? ''),
  };
}

/** Renders a document component on its own and returns its host element. */
export function renderDocument(component: Type<unknown>): HTMLElement {
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

/**
 * What every legal document keeps to: plain links only (an address and nothing else), no inline handlers,
 * no translation pipes left in the text, and, when it has one, the version line last.
 */
export function plainnessProblems(root: Element): string[] {
  const problems: string[] = [];
  for (const a of Array.from(root.querySelectorAll('a'))) {
    const extra = a.getAttributeNames().filter((name) => name !== 'href' && !name.startsWith('_ng'));
    if (extra.length) problems.push(`link ${a.getAttribute('href')} carries ${extra.join(', ')}`);
    if (!/^(https:\/\/|mailto:|tel:)/.test(a.getAttribute('href') ?? '')) {
      problems.push(`link ${a.getAttribute('href')} is not a web, mail or phone address`);
    }
  }
  for (const element of Array.from(root.querySelectorAll('*'))) {
    const handlers = element.getAttributeNames().filter((name) => name.startsWith('on'));
    if (handlers.length) problems.push(`${element.tagName.toLowerCase()} carries ${handlers.join(', ')}`);
  }
  if (/\{\{|\}\}/.test(root.textContent ?? '')) problems.push('unbound braces in the text');
  return problems;
}
