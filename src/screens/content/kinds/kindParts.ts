import { createElement, type ComponentType } from 'react';

import {
  DirectoryListingDetails,
  DownloadableDetail,
  type DocumentDetailRecord,
  type EntityDetailRecord,
} from '@/components';
import { weekdayKey } from '@/components/details/detailRules';
import type { ReplyRecord } from '@/core/network';
import { readDetailContent } from '@/core/replies';
import { pathValue } from '../detailRecords';
import type { CardRenderProps, DetailViewOptions } from '../kindTypes';

/** What several kinds share. */

/** Today's weekday key, read from the device clock at each tap. */
export const today = () => weekdayKey(new Date());

export const rootOf = (reply: ReplyRecord | undefined) => readDetailContent(reply)?.root;

/** Entities, places and documents are accepted when their related records came too. */
export const hasRelatedDocs = (reply: ReplyRecord | undefined) =>
  pathValue(readDetailContent(reply), 'relatedContent', 'response', 'docs') !== undefined;

export const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The cards that get the record's fields as their properties and the tap as `onPress`. */
export const card = (component: ComponentType<any>) =>
  function renderCard({ data, onPress, index }: CardRenderProps) {
    return createElement(component, { ...data, data, onPress, index });
  };

export const entityView = (record: EntityDetailRecord) => createElement(DirectoryListingDetails, { data: record });

export const documentView = (record: DocumentDetailRecord, options: DetailViewOptions) =>
  createElement(DownloadableDetail, { data: record, detailImage: options.detailImage });
