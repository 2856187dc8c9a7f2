import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { apiPath } from '../../core/api/request';
import { saveServicePdf } from '../../core/api/save-service-pdf';
import { useApiClient } from '../../core/api/use-api-client';
import { useAuthStore } from '../../core/session/auth-store';
import { useToast } from '../../core/toast/toast-context';
import { ErrorState } from '../../core/widgets/error-state';
import { LoadingState } from '../../core/widgets/loading-state';
import type { Product } from './api';
import { AddProductDialog } from './add-product-dialog';
import { productKeys } from './keys';
import { useDeleteProduct } from './mutations';
import { ProductCard } from './product-card';
import { ProductDetailModal } from './product-detail-modal';
import { matchingSupplier } from './product-rules';
import { productQueries } from './queries';

/** Fetches a product's label PDF through the service client and saves it as "label-product-<id>.pdf". */
export function downloadProductLabel(id: string) {
  return saveServicePdf(apiPath`/traceability/products/${id}/label`, `label-product-${id}.pdf`);
}

const addButton =
  'flex min-h-11 items-center gap-2 rounded-lg bg-blue-600 px-4 py-2 font-medium text-white hover:bg-blue-700';

/** The received products: search by supplier, details, labels; owners and staff add. */
export function TraceabilityPage() {
  const { t } = useTranslation();
  const { addToast } = useToast();
  const client = useApiClient();
  const queryClient = useQueryClient();
  const role = useAuthStore((state) => state.user?.role);
  const canAdd = role === 'OWNER' || role === 'STAFF';
  const products = useQuery(productQueries.list(client));
  const [adding, setAdding] = useState(false);
  const [shown, setShown] = useState<Product | null>(null);
  const [search, setSearch] = useState('');
  const [printing, setPrinting] = useState<string | null>(null);
  const remove = useDeleteProduct({ onSuccess: () => setShown(null) });

  const printLabel = async (id: string) => {
    setPrinting(id);
    try {
      await downloadProductLabel(id);
    } catch {
      addToast(t('traceability.printError'), 'error');
    } finally {
      setPrinting((current) => (current === id ? null : current));
    }
  };
  const added = () => {
    setAdding(false);
    void queryClient.invalidateQueries({ queryKey: productKeys.list });
  };
  const listed = products.data ? matchingSupplier(products.data.data, search) : [];

  return (
    <div className="space-y-6 p-4 md:p-6">
      <header className="flex flex-wrap items-center justify-between gap-4">
        <div className="flex items-center gap-3">
          <span aria-hidden="true" className="text-3xl">
            📦
          </span>
          <div>
            <h1 className="text-2xl font-bold text-gray-900">{t('traceability.title')}</h1>
            <p className="text-gray-600">{t('traceability.subtitle', { defaultValue: '' })}</p>
          </div>
        </div>
        {canAdd ? (
          <button type="button" onClick={() => setAdding(true)} className={addButton}>
            <span aria-hidden="true">＋</span>
            {t('traceability.addProduct')}
          </button>
        ) : null}
      </header>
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
          className="min-h-11 w-full rounded-lg border border-gray-300 py-2 pl-10 pr-3"
        />
      </label>
      {products.isPending ? (
        <LoadingState message={t('traceability.loadingProducts')} />
      ) : products.isError ? (
        <ErrorState message={t('traceability.loadError')} />
      ) : listed.length === 0 ? (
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
      ) : (
        <ul className="grid grid-cols-1 gap-4 sm:grid-cols-2 lg:grid-cols-3">
          {listed.map((product) => (
            <ProductCard
              key={product.id}
              product={product}
              onViewDetail={() => setShown(product)}
              onPrintLabel={() => void printLabel(product.id)}
              isPrinting={printing === product.id}
            />
          ))}
        </ul>
      )}
      {adding ? <AddProductDialog onClose={() => setAdding(false)} onSuccess={added} /> : null}
      {shown ? (
        <ProductDetailModal
          product={shown}
          onClose={() => setShown(null)}
          onDelete={(id) => remove.mutate(id)}
          isDeleting={remove.isPending}
          canDelete={role === 'OWNER'}
        />
      ) : null}
    </div>
  );
}
