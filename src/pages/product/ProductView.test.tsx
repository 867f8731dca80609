/*
 * Renders ProductView by itself, without the app around it, from a hand-made product record.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { ProductRecord } from '#/app/ecommerce/ProductRecord';
import { ProductView } from '#/pages/product/ProductView';

describe('ProductView', () => {
  it('shows the product’s title, its price in its currency and its description', () => {
    const product = new ProductRecord({
      id: 'p-7',
      title: 'Roses',
      description: 'A dozen red roses.',
      price: 12.5,
      currencyCode: 'EUR',
    });
    render(<ProductView product={product} />);
    expect(screen.getByRole('heading', { name: 'Roses' })).toBeTruthy();
    // The sign is checked apart from the digits, since its place varies with the locale. The price
    // 12.5 gains a second decimal from the currency format.
    expect(screen.getByText(/12\.50/).textContent).toContain('€');
    expect(screen.getByText('A dozen red roses.')).toBeTruthy();
  });
});
