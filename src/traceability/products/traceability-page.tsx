/*
 * Renders one cached query as a grid of cards and holds in local state what the user is doing with
 * it: the search text, the opened product, the add dialog and the label being printed. The query's
 * page goes through productsOfPage to ListView, whose render function filters the list and draws
 * either an empty state or the cards. The cards' callbacks set the state, and the state decides
 * which dialog is mounted. After an addition this screen invalidates the cached list itself; after
 * a deletion it just closes the detail.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { apiPath } from '../../core/api/request';
import { saveServicePdf } from '../../core/api/save-service-pdf';
import { useApiClient } from '../../core/api/use-api-client';
import { canWrite, isOwner, useRole } from '../../core/session/roles';
import { useToast } from '../../core/toast/toast-context';
import { ErrorState } from '../../core/widgets/error-state';
import { controlClass } from '../../core/widgets/form-kit';
import { PageHeader } from '../../core/widgets/page-header';
import { ListView } from '../../core/widgets/query-view';
import type { PagedList } from '../../core/api/types';
import type { Product } from './api';
import { AddProductDialog } from './add-product-dialog';
import { productKeys } from './keys';
import { useDeleteProduct } from './mutations';
import { ProductCard } from './product-card';
import { ProductDetailModal } from './product-detail-modal';
import { matchingSupplier } from './product-rules';
import { productQueries } from './queries';
import { recordKey } from '../../core/api/shaping';

/** Fetches a product's label PDF through the service client and saves it as "label-product-<id>.pdf". */
export function downloadProductLabel(id: string) {
  // The promise is returned, not handled here, so a failed download reaches the caller; printLabel
  // relies on that to show its error toast.
  return saveServicePdf(apiPath`/traceability/products/${id}/label`, `label-product-${id}.pdf`);
}

/** The screen's view of the cached page: its list of products as the service sent it. */
function productsOfPage(page: PagedList<Product>): unknown {
  // A null or non-object page gives undefined instead of throwing. The unknown return type
  // promises nothing about the shape of data, which may still not be a list.
  return page && typeof page === 'object' ? page.data : undefined;
}

/**
 * Shared by the header's button and the one in the empty state, so the two keep the same look.
 */
const addButton =
  'flex min-h-11 items-center gap-2 rounded-lg bg-blue-600 px-4 py-2 font-medium text-white hover:bg-blue-700';

/** The received products: search by supplier, details, labels; owners and staff add. */
export function TraceabilityPage() {
  const { t } = useTranslation();
  const { addToast } = useToast();
  const client = useApiClient();
  const queryClient = useQueryClient();
  const role = useRole();
  // Two separate gates: canWrite shows the add buttons, while deletion in the detail below depends
  // on isOwner.
  const canAdd = canWrite(role);
  // select shapes what this component receives; the cache entry keeps the whole page, so other
  // readers of the same key are unaffected.
  const products = useQuery({ ...productQueries.list(client), select: productsOfPage });
  const [adding, setAdding] = useState(false);
  // Holds the product object as it was when its card was pressed. A later refetch of the list does
  // not replace it, so an open detail keeps showing that copy.
  const [shown, setShown] = useState<Product | null>(null);
  const [search, setSearch] = useState('');
  // The id of the product whose label was asked for last. There is room for one id, so starting a
  // second print moves the busy mark to that card.
  const [printing, setPrinting] = useState<string | null>(null);
  const remove = useDeleteProduct();

  const printLabel = async (id: string) => {
    setPrinting(id);
    try {
      await downloadProductLabel(id);
    } catch {
      addToast(t('traceability.printError'), 'error');
    } finally {
      // Clears the mark only if it is still this print's own. Print A, then B: when A ends first,
      // current is B and stays, so B's card remains busy until its own download ends.
      setPrinting((current) => (current === id ? null : current));
    }
  };
  // Runs once the dialog reports success: the dialog goes at once, and the refetch started by the
  // invalidation is not awaited, so the new product appears when that answer arrives.
  const added = () => {
    setAdding(false);
    void queryClient.invalidateQueries({ queryKey: productKeys.list });
  };
  // The detail stays open while the deletion runs and also when it fails, because closing is tied
  // to success. The updater reads the product shown when the answer comes, not the one shown at
  // the press.
  const deleteProduct = (id: string) =>
    remove.mutate(id, {
      // Closes the detail only when it still shows the product deleted.
      onSuccess: () => setShown((current) => (current?.id === id ? null : current)),
    });

  return (
    <div className="space-y-6 p-4 md:p-6">
      <PageHeader
        icon="📦"
        title={t('traceability.title')}
        subtitle={t('traceability.subtitle', { defaultValue: '' })}
        actions={
          canAdd ? (
            <button type="button" onClick={() => setAdding(true)} className={addButton}>
              <span aria-hidden="true">＋</span>
              {t('traceability.addProduct')}
            </button>
          ) : null
        }
      />
      <label className="relative block">
        <span aria-hidden="true" className="absolute left-3 top-1/2 -translate-y-1/2">
          🔍
        </span>
        <input
          type="search"
          value={search}
          onChange={(event) => setSearch(event.target.value)}
          placeholder={t('traceability.searchPlaceholder')}
          aria-label={t('traceability.searchPlaceholder')}
          className={controlClass(false, 'pl-10')}
        />
      </label>
      <ListView<Product>
        query={products}
        loadingMessage={t('traceability.loadingProducts')}
        failure={(_error, retry) => (
          <ErrorState message={t('traceability.loadError')} onRetry={retry} />
        )}
      >
        {(loaded) => {
          // The search narrows the list already loaded, on each render; typing sends no request.
          const listed = matchingSupplier(loaded, search);
          // Nothing to draw has two meanings. With a search text the message says nothing matched
          // and no button is offered; without one the list itself is empty, and those who may add
          // get a button to create the first product.
          if (listed.length === 0) {
            return (
              <div className="rounded-xl border border-dashed border-gray-300 p-10 text-center">
                <span aria-hidden="true" className="text-4xl">
                  📦
                </span>
                <p className="mt-2 font-medium text-gray-700">
                  {search ? t('traceability.noSearchResult') : t('traceability.empty')}
                </p>
                {!search && canAdd ? (
                  <button
                    type="button"
                    onClick={() => setAdding(true)}
                    className={`${addButton} mx-auto mt-4`}
                  >
                    <span aria-hidden="true">＋</span>
                    {t('traceability.createFirst')}
                  </button>
                ) : null}
              </div>
            );
          }
          return (
            <ul className="grid grid-cols-1 gap-4 sm:grid-cols-2 lg:grid-cols-3">
              {listed.map((product, position) => (
                <ProductCard
                  key={recordKey(product.id, position)}
                  product={product}
                  onViewDetail={() => setShown(product)}
                  onPrintLabel={() => void printLabel(product.id)}
                  isPrinting={printing === product.id}
                />
              ))}
            </ul>
          );
        }}
      </ListView>
      {adding ? <AddProductDialog onClose={() => setAdding(false)} onSuccess={added} /> : null}
      {shown ? (
        <ProductDetailModal
          product={shown}
          onClose={() => setShown(null)}
          onDelete={deleteProduct}
          isDeleting={remove.isPending}
          canDelete={isOwner(role)}
        />
      ) : null}
    </div>
  );
}
