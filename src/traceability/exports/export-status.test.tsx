/*
 * Renders the badge once per status and checks its colour class, mark and label, then asks the
 * presentation function directly whether that status offers a download. READY and COMPLETED expect
 * the same presentation, while ARCHIVED has no table entry and must show as its own text in grey.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { i18n } from '../../core/i18n/i18n';
import { ExportStatusBadge, statusPresentation } from './export-status';

describe('the presentation of an export status', () => {
  it.each([
    ['PENDING', 'bg-yellow-100', '⧖', 'exports.statusPending', false],
    ['PROCESSING', 'bg-blue-100', null, 'exports.statusProcessing', false],
    ['READY', 'bg-green-100', '✓', 'exports.statusReady', true],
    ['COMPLETED', 'bg-green-100', '✓', 'exports.statusReady', true],
    ['FAILED', 'bg-red-100', '✗', 'exports.statusFailed', false],
    ['ARCHIVED', 'bg-slate-100', '•', null, false],
  ])('%s: %s, mark %s, label %s, download %s', (status, tone, mark, key, downloadable) => {
    render(<ExportStatusBadge status={status} />);
    const badge = screen.getByTestId('export-status');
    expect(badge).toHaveClass(tone);
    const label = key ? i18n.t(key) : status;
    if (mark) expect(badge).toHaveTextContent(`${mark} ${label}`);
    else {
      // A null mark in the table means the spinner, an element without text, so it is looked up by
      // its class.
      expect(badge.querySelector('.animate-spin')).not.toBeNull();
      expect(badge).toHaveTextContent(label);
    }
    expect(statusPresentation(status).downloadable).toBe(downloadable);
  });
});
