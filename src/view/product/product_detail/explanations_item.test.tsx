/*
 * Checks how an explanation entry opens, closes and sizes its box, using a fake HTML view in place
 * of the real frame. The fake is given the height to report and records the documents it loads, so
 * the tests can tell a mere resize from a reload. After each test the replaced view is put back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { htmlContent } from '../../../platform/html_content_view';
import { fakeHtmlContent } from '../../../platform/html_content_view/fake';
import { AfterSalesExplanationsItem, DistributionExplanationsItem } from './explanations_item';

/**
 * Starts as a no-op so that afterEach can call it even when a test failed before installing its
 * fake.
 */
let restore: () => void = () => {};
afterEach(() => restore());

const box = () => screen.getByTestId('explanation-box');

describe('explanation entries', () => {
  it.each([
    ['open', '1', '收起', '120px'],
    ['closed', '0', '展开', '0px'],
  ])('an entry that starts %s (isOpen %s) shows %s; a tap on the label turns it over, the frame loaded once', (_case, isOpen, label, height) => {
    const fake = fakeHtmlContent(120);
    restore = htmlContent.use(fake);
    render(<DistributionExplanationsItem title="运费说明" isOpen={isOpen} content="<p>满200元免运费</p>" width={390} />);
    expect(screen.getByRole('button').textContent).toBe(label);
    expect(box().style.height).toBe(height);
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button').textContent).toBe(isOpen === '1' ? '展开' : '收起');
    expect(box().style.height).toBe(isOpen === '1' ? '0px' : '120px');
    // Closing sets the box to zero height but keeps the frame mounted, so turning the entry over
    // does not load the document again.
    expect(fake.loaded).toHaveLength(1);
    expect(fake.loaded[0]).toContain('content="width=390.0, maximum-scale=1.5"');
  });

  it('an open entry is 1000 high until measured; a new content of the same entry is not loaded again', () => {
    // With null the fake reports no height, which leaves the entry at its unmeasured 1000.
    const fake = fakeHtmlContent(null);
    restore = htmlContent.use(fake);
    const { rerender } = render(<AfterSalesExplanationsItem title="售后服务" isOpen="1" content="<p>旧</p>" width={390} />);
    expect(box().style.height).toBe('1000px');
    rerender(<AfterSalesExplanationsItem title="售后服务（新）" isOpen="1" content="<p>新</p>" width={390} />);
    expect(screen.getByText('售后服务（新）')).toBeTruthy();
    expect(screen.getByTestId('html-content').getAttribute('data-html')).toContain('<p>旧</p>');
    expect(fake.loaded).toHaveLength(1);
  });
});
