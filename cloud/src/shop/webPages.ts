/*
 * Builds the shop's HTML pages as strings, without reading requests or touching the database.
 * checkoutPage picks between a thank-you page, an empty cart and the full cart with its order
 * form, and productsPage lists products with buy buttons. Both pass their content through layout,
 * which adds the shared head and styles. Amounts are turned into cents for arithmetic and back
 * into text for display. The forms post to addresses and field names that the shop service reads,
 * so the two must change together.
 */
import type { Checkout, CheckoutLineItem, MoneyV2 } from '../../../src/types/storefront';
import { escapeHtml } from '../core/http';
import type { Catalogue, CatalogueProduct } from './catalogue';
import { money, toCents } from './money';
import { imageUrl, VARIANT_GID } from './records';

function price(value: MoneyV2): string {
  return `$${escapeHtml(value.amount)}`;
}

/**
 * Only the title is escaped here. The body is inserted as it is, so callers must escape each piece
 * of data they put into it.
 */
function layout(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
body{font-family:system-ui,sans-serif;background:#FEFBF4;color:#022433;margin:0;padding:20px;max-width:720px}
h1{font-size:22px} table{border-collapse:collapse;width:100%;background:#fff}
td,th{border-bottom:1px solid #e2e2e2;padding:8px;text-align:left;vertical-align:middle}
td.num,th.num{text-align:right} img{width:56px;height:56px;object-fit:contain;background:#fff;border-radius:8px}
.totals td{border:none;padding:4px 8px} .total td{font-weight:700;font-size:18px}
button{background:#F2643B;color:#fff;border:none;border-radius:24px;padding:14px 28px;font-size:17px;font-weight:700;cursor:pointer}
input{font-size:16px;padding:10px;border:1px solid #B8C3C9;border-radius:8px;width:100%;box-sizing:border-box;margin:6px 0 16px}
.error{color:#B00020;font-weight:600} .muted{color:#5d6b72} .product{display:flex;gap:14px;align-items:center;background:#fff;border-radius:12px;padding:12px;margin:10px 0}
.product img{width:90px;height:90px} .product form{margin-left:auto}
</style></head><body>${body}</body></html>`;
}

function lineRow(line: CheckoutLineItem): string {
  // "Default Title" is the name Shopify gives the variant of a product without options, so showing
  // it would tell the buyer nothing.
  const variantTitle = line.variant.title === 'Default Title' ? '' : `<div class="muted">${escapeHtml(line.variant.title)}</div>`;
  const unit = toCents(line.variant.price.amount);
  // Allocations cover the whole line, not one unit. For two kits at 49.99 with 30.00 allocated,
  // the line shows 2 × 4999 − 3000 = 6998 cents, which is 69.98, with the 30.00 saved beneath it.
  const discount = line.discountAllocations.reduce((sum, d) => sum + toCents(d.allocatedAmount.amount), 0);
  const total = money(unit * line.quantity - discount, line.variant.price.currencyCode);
  const picture = line.variant.image ? `<img src="${escapeHtml(line.variant.image.src)}" alt="">` : '';
  const saved = discount > 0 ? `<div class="muted">−$${escapeHtml(money(discount, total.currencyCode).amount)}</div>` : '';
  return `<tr><td>${picture}</td><td>${escapeHtml(line.title)}${variantTitle}</td>
<td class="num">${line.quantity} × ${price(line.variant.price)}</td><td class="num">${price(total)}${saved}</td></tr>`;
}

/** The web page where the person reviews the cart and places the order. */
export function checkoutPage(checkout: Checkout, error?: string): string {
  // Tested first because a paid checkout still has its lines; otherwise the buyer would be offered
  // the order form again after the redirect that follows payment.
  if (checkout.order) {
    return layout(
      'Order placed',
      `<h1>Thank you!</h1><p>Your order ${escapeHtml(checkout.order.name)} has been placed.</p>
<p>Total paid: ${price(checkout.order.totalPrice)}</p><p class="muted">You can close this page and return to the app.</p>`,
    );
  }
  // Returns before the form is built, so an empty cart has no button to place an order.
  if (checkout.lineItems.length === 0) {
    return layout('Checkout', '<h1>Checkout</h1><p>Your cart is empty.</p>');
  }
  const gross = toCents(checkout.lineItemsSubtotalPrice.amount);
  // The discount is derived from the two subtotals: 135.98 − 105.98 = 30.00. At zero the row is
  // left out.
  const discounts = gross - toCents(checkout.subtotalPrice.amount);
  const discountRow =
    discounts > 0
      ? `<tr><td colspan="3">Discounts</td><td class="num">−$${escapeHtml(money(discounts, checkout.currencyCode).amount)}</td></tr>`
      : '';
  const token = checkout.id.split('/').pop() ?? '';
  // The form posts to the path that handleCheckoutPage matches as "complete", with the field name
  // it reads. The e-mail limit of 254 repeats the server's check, which still applies when the
  // browser's is bypassed.
  return layout(
    'Checkout',
    `<h1>Checkout</h1>
${error ? `<p class="error">${escapeHtml(error)}</p>` : ''}
<table><tbody>${checkout.lineItems.map(lineRow).join('')}</tbody>
<tbody class="totals">
<tr><td colspan="3">Subtotal</td><td class="num">${price(checkout.lineItemsSubtotalPrice)}</td></tr>${discountRow}
<tr><td colspan="3">Tax</td><td class="num">${price(checkout.totalTax)}</td></tr>
<tr class="total"><td colspan="3">Total</td><td class="num">${price(checkout.totalPrice)}</td></tr>
</tbody></table>
<form method="post" action="/shop/checkouts/${escapeHtml(token)}/complete">
<p><label for="email">E-mail for the receipt</label><input id="email" name="email" type="email" autocomplete="email" maxlength="254"></p>
<button type="submit">Place order</button>
</form>`,
  );
}

function productCard(base: string, currency: string, product: CatalogueProduct): string {
  const picture = product.images[0] ? `<img src="${escapeHtml(imageUrl(base, product.images[0]))}" alt="">` : '';
  // A variant counts as available unless it is marked false, so one without the field can be
  // bought.
  const buttons = product.variants
    .filter((v) => v.available !== false)
    .map((v) => {
      const label = v.title === 'Default Title' ? 'Buy now' : `Buy ${v.title}`;
      // The value sent is the full variant id, prefix plus number, since buyNow passes it
      // unchanged to CheckoutStore. Each variant has its own form, so one click buys one unit.
      return `<form method="post" action="/shop/buy"><input type="hidden" name="variantId" value="${VARIANT_GID}${escapeHtml(v.number)}">
<button type="submit">${escapeHtml(label)}</button></form>`;
    })
    .join('');
  // The card shows the first variant's price even when that one is sold out or others cost
  // differently. A product without variants shows no price.
  const first = product.variants[0];
  const shown = first ? `$${escapeHtml(money(toCents(first.price), currency).amount)}` : '';
  // With no button left, because variants are unavailable or there are none, the card says "Sold
  // out".
  return `<div class="product">${picture}<div><strong>${escapeHtml(product.title)}</strong><div class="muted">${shown}</div></div>${buttons || '<span class="muted">Sold out</span>'}</div>`;
}

/** The web shop's product list (the page the app opens when its shop is switched off). */
export function productsPage(base: string, catalogue: Catalogue, title: string, products: CatalogueProduct[]): string {
  // Products carry bare prices, so the currency comes from the catalogue as a whole.
  const cards = products.map((p) => productCard(base, catalogue.data.currency, p)).join('');
  return layout(title, `<h1>${escapeHtml(title)}</h1>${cards || '<p>Nothing for sale right now.</p>'}`);
}
